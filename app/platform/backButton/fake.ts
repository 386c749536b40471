/*
 * Keeps the added listeners in one array, which `press` asks from the newest to the oldest until
 * one answers true.
 */
import { createFake } from '#/platform/recorder';

import type { BackButton } from './contract';

export function createFakeBackButton() {
  const listeners: (() => boolean)[] = [];
  const fake = createFake<BackButton>({
    addListener: (listener: () => boolean) => {
      listeners.push(listener);
      return () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    exitApp: () => undefined,
  });
  return Object.assign(fake, {
    /** A press as the system makes it: whether a listener took it. */
    press(): boolean {
      // Reversing a copy leaves the stored order alone, and a listener may remove itself
      // mid-press.
      return [...listeners].reverse().some((listener) => listener());
    },
  });
}
