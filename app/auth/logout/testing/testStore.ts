import type { UnknownAction } from '@reduxjs/toolkit';
import { ignoreElements, tap } from 'rxjs';
import type { Storage } from 'redux-persist';

import type { AppEpic } from '../../../core/epics/epicTypes';
import { joinEpics } from '../../../core/epics/joinEpics';
import type { EpicDependencies } from '../../../core/network/epicDependencies';
import { createAppStore } from '../../../core/store/createAppStore';
import { untilRestored } from '../../../core/store/testing/storeHarness';
import { biometricInitialState } from '../../biometric/biometricReducer';
import { mobileContentInitialState } from '../../mobileContent/mobileContentReducer';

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
export function savedRootRecord(slices: Partial<Record<'mobileContent' | 'biometric', unknown>>): Record<string, string> {
  const full = { mobileContent: mobileContentInitialState, biometric: biometricInitialState, ...slices };
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(full)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: 0, rehydrated: true });
  return { 'persist:root': JSON.stringify(record) };
}

/**
 * A real store running the given effect handlers (in order) with the given services, restored
 * from the given storage; `actions` lists everything dispatched, by the test or the handlers.
 */
export async function openTestStore(options: {
  epics: AppEpic[];
  dependencies: EpicDependencies;
  storage?: Storage;
}) {
  const actions: UnknownAction[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => actions.push(action)),
      ignoreElements(),
    );
  const rootEpic = joinEpics(recorder, ...options.epics);
  const { store, persistor } = createAppStore({
    storage: options.storage ?? memoryStorage().storage,
    dependencies: options.dependencies,
    rootEpic,
    devTools: false,
    readLogFlags: () => ({ CONSOLE_STORE_ACTION: false, CONSOLE_STORE_STATE: false }),
  });
  await untilRestored(persistor);
  const types = (prefix = '') => actions.map((action) => action.type).filter((type) => type.startsWith(prefix));
  return { store, persistor, actions, types };
}

/** Lets promise callbacks and zero-delay work run to the end. */
export async function settleAll(rounds = 30) {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
