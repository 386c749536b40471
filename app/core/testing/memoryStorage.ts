import type { Storage } from 'redux-persist';

import { biometricInitialState } from '#/auth/biometric/biometricReducer';
import { mobileContentInitialState } from '#/auth/mobileContent/mobileContentReducer';

/** Key-value storage in memory, optionally holding records an earlier run of the app saved. */
export function memoryStorage(saved: Record<string, string> = {}) {
  const items = new Map(Object.entries(saved));
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

/**
 * The root record as the persistence layer writes it: every slice as its own JSON text. Both
 * saved slices must be there for the record to be read back, so a missing one is filled in.
 */
export function savedRootRecord(
  slices: Partial<Record<'mobileContent' | 'biometric', unknown>>,
): Record<string, string> {
  const full = { mobileContent: mobileContentInitialState, biometric: biometricInitialState, ...slices };
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(full)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: 0, rehydrated: true });
  return { 'persist:root': JSON.stringify(record) };
}
