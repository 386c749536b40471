import { isAnyOf } from '@reduxjs/toolkit';
import { EMPTY, from, of, timer } from 'rxjs';
import { catchError, filter, map, mergeMap, switchMap } from 'rxjs/operators';

import { resetBiometricAuthAction } from '#/auth/biometric/biometricActions';
import {
  selectDeviceBiometricType,
  selectIsBiometricInitialState,
  selectIsUserBiometricMayBeLater,
} from '#/auth/biometric/biometricSelectors';
import { hasBiometricChanged } from '#/auth/biometric/hasBiometricChanged';
import { keyvoraForegroundCheck } from '#/auth/keyvora/keyvoraForeground';
import { getLogout } from '#/auth/logout/logoutActions';
import { selectHasSessionToEnd } from '#/auth/logout/logoutSelectors';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import type { AppEpic } from '#/core/epics/epicTypes';
import { joinEpics } from '#/core/epics/joinEpics';

import { appMovedToBackground, appMovedToForeground } from './appStateActions';
import { MILLIS_IN_SECOND } from './timeConstants';

/** After BACKGROUND_TIMEOUT seconds in the background a logged-in user, or a logon waiting at its step-up, is logged out. */
export const backgrounderTimeoutEpic: AppEpic = (action$, state$, { environment }) =>
  action$.pipe(
    filter(isAnyOf(appMovedToBackground, appMovedToForeground)),
    // switchMap: every move, either way, ends the running wait; a move to the background starts a new one
    switchMap((action) =>
      appMovedToForeground.match(action)
        ? EMPTY
        : timer(environment.currentEnv.BACKGROUND_TIMEOUT * MILLIS_IN_SECOND).pipe(
            filter(() => selectHasSessionToEnd(state$.value)),
            map(() => getLogout()),
          ),
    ),
  );

/** Back in the foreground, a Keyvora exchange the Keyvora app left unanswered ends as timed out. */
export const foregrounderEpic: AppEpic = (action$, state$, { environment }) =>
  action$.pipe(
    filter(appMovedToForeground.match),
    // switchMap: a later return restarts the grace period, so one check answers and times out once
    switchMap(() => keyvoraForegroundCheck(state$, environment)),
  );

export const biometricChangedAlert = (type: string) => ({
  title: `${type} Changed`,
  message: `Your stored ${type} have changed on this device. Please Login Using Your Credentials and Enable the ${type} again from App Settings`,
  buttons: [{ label: 'OK' }],
});

/** Back in the foreground, changed enrolled biometrics end biometric login until it is enabled again. */
export const detectBiometricChangesEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(appMovedToForeground.match),
    // mergeMap: each move asks once; answers are handled as they come
    mergeMap(() =>
      from(hasBiometricChanged(dependencies.platform?.biometricCheck)).pipe(
        mergeMap((changed) => {
          const state = state$.value;
          if (!changed || selectIsBiometricInitialState(state) || selectIsUserBiometricMayBeLater(state)) return EMPTY;
          return of(
            resetBiometricAuthAction(),
            showAlertDialog(biometricChangedAlert(selectDeviceBiometricType(state))),
          );
        }),
        catchError(() => of(resetBiometricAuthAction())),
      ),
    ),
  );

export const appStateEpic: AppEpic = joinEpics(backgrounderTimeoutEpic, foregrounderEpic, detectBiometricChangesEpic);
