import type { UnknownAction } from '@reduxjs/toolkit';
import { ignoreElements, tap } from 'rxjs';
import type { Persistor } from 'redux-persist';

import type { AppEpic } from '../../epics/epicTypes';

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

/** An effect handler that only notes every action it is given. */
export function recordingEpic(seen: UnknownAction[]): AppEpic {
  return (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
}

/** Lets pending promise callbacks (storage reads and writes) run. */
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};
