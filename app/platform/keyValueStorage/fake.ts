/*
 * Fakes the store over a Map seeded from the given record, so that written values can be read
 * back.
 */
import { createFake } from '#/platform/recorder';

import type { KeyValueStorage } from './contract';

/** An in-memory store; `values` shows what was written. */
export function createFakeKeyValueStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const fake = createFake<KeyValueStorage>({
    // A missing key gives null as the contract asks, while a stored empty string is kept.
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
  });
  return Object.assign(fake, { values });
}
