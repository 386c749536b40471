/*
 * A network status for tests, with one current state shared by fetch and the listeners. A new
 * listener hears that state in a microtask, and setConnected replaces it before telling every
 * subscriber.
 */
import { createFake } from '#/platform/recorder';

import type { NetworkState, NetworkStatus } from './contract';

export function createFakeNetworkStatus(connected: boolean | null = true) {
  const listeners = new Set<(state: NetworkState) => void>();
  let state: NetworkState = { isConnected: connected };
  const fake = createFake<NetworkStatus>({
    fetch: async () => state,
    addEventListener: (listener: (s: NetworkState) => void) => {
      listeners.add(listener);
      // Like the phone, the current state follows the subscription at once.
      queueMicrotask(() => {
        // A listener removed before the microtask runs is not called. The state is read at that
        // moment, so a change made in between is what it hears.
        if (listeners.has(listener)) listener(state);
      });
      return () => listeners.delete(listener);
    },
  });
  return Object.assign(fake, {
    setConnected(isConnected: boolean | null) {
      state = { isConnected };
      listeners.forEach((l) => l(state));
    },
  });
}
