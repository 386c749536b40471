import { createFake } from '../recorder';
import type { NetworkState, NetworkStatus } from './contract';

export function createFakeNetworkStatus(connected = true) {
  const listeners = new Set<(state: NetworkState) => void>();
  let state: NetworkState = { isConnected: connected };
  const fake = createFake<NetworkStatus>({
    fetch: async () => state,
    addEventListener: (listener: (s: NetworkState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return Object.assign(fake, {
    setConnected(isConnected: boolean) {
      state = { isConnected };
      listeners.forEach((l) => l(state));
    },
  });
}
