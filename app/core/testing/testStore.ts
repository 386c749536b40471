import type { UnknownAction } from '@reduxjs/toolkit';
import type { Persistor, Storage } from 'redux-persist';

import type { AppEpic } from '#/core/epics/epicTypes';
import { joinEpics } from '#/core/epics/joinEpics';
import type { EpicDependencies } from '#/core/network/createEpicDependencies';
import { createAppStore } from '#/core/store/createAppStore';

import { recordingEpic } from './epicRunner';
import { memoryStorage } from './memoryStorage';
import { createTestDependencies } from './testDependencies';

/** Resolves once every persisted record has been restored or given up. */
export function untilRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe?.();
      resolve();
    };
    unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Lets pending promise callbacks (storage reads and writes, zero-delay work) run to the end. */
export async function settleAll(rounds = 30) {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/**
 * A real store running the given effect handlers (in order) with the given services, restored
 * from the given storage; `actions` lists everything dispatched, by the test or the handlers.
 * Open it on the fake clock: the persistence layer's five-second restore timer is never cleared,
 * and on the real clock it would hold the test worker open after the last test.
 */
export async function openTestStore(options: { epics: AppEpic[]; dependencies?: EpicDependencies; storage?: Storage }) {
  const actions: UnknownAction[] = [];
  const { store, persistor } = createAppStore({
    storage: options.storage ?? memoryStorage().storage,
    dependencies: options.dependencies ?? createTestDependencies(),
    rootEpic: joinEpics(recordingEpic(actions), ...options.epics),
    devTools: false,
    readLogFlags: () => ({ CONSOLE_STORE_ACTION: false, CONSOLE_STORE_STATE: false }),
  });
  await untilRestored(persistor);
  const types = (prefix = '') => actions.map((action) => action.type).filter((type) => type.startsWith(prefix));
  return { store, persistor, actions, types };
}
