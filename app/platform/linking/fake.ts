/*
 * An in-memory link opener for tests: opening does nothing, every address counts as openable and
 * there is no initial link. Links passed to deliver reach the listeners currently subscribed.
 */
import { createFake } from '#/platform/recorder';

import type { LinkOpener } from './contract';

export function createFakeLinking() {
  // As a set, it holds a function subscribed twice only once, and one unsubscribe removes it.
  const listeners = new Set<(url: string) => void>();
  const fake = createFake<LinkOpener>({
    openURL: async () => undefined,
    canOpenURL: async () => true,
    getInitialURL: async () => null,
    addUrlListener: (listener: (url: string) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return Object.assign(fake, {
    /** Delivers an incoming link as the system would. */
    deliver(url: string) {
      listeners.forEach((l) => l(url));
    },
  });
}
