import type { UnknownAction } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { EMPTY, mergeMap, of, timer, type Observable } from 'rxjs';

import { selectIsLoggedIn } from '#/auth/authenticationSelectors';
import type { EnvironmentReader } from '#/core/env';
import type { RootState } from '#/core/store/rootReducer';
import { appStateChangeComplete } from '#/core/timers/appStateActions';
import { MILLIS_IN_SECOND } from '#/core/timers/timeConstants';

import { setKeyvoraException } from './keyvoraActions';
import { KEYVORAPROCESSING_TYPE } from './keyvoraProtocol';

const leftOpen = (state: RootState) =>
  state.keyvoraBlob.keyvoraProcessingStatus === KEYVORAPROCESSING_TYPE.OPEN && !state.keyvoraBlob.isKeyvoraProcessing;

/**
 * The app is back in the foreground. The Keyvora app's return link may arrive just after, so
 * the check waits KEYVORA_FOREGROUND_GRACE seconds, then times out an exchange still left open
 * while the user is still logged on.
 */
export function keyvoraForegroundCheck(
  state$: StateObservable<RootState>,
  environment: EnvironmentReader,
): Observable<UnknownAction> {
  if (!selectIsLoggedIn(state$.value)) return EMPTY;
  return timer(environment.currentEnv.KEYVORA_FOREGROUND_GRACE * MILLIS_IN_SECOND).pipe(
    mergeMap(() => {
      const state = state$.value;
      if (!selectIsLoggedIn(state)) return EMPTY;
      return leftOpen(state) ? of(setKeyvoraException(), appStateChangeComplete()) : of(appStateChangeComplete());
    }),
  );
}
