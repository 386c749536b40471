import { isAnyOf } from '@reduxjs/toolkit';
import {
  EMPTY,
  catchError,
  defer,
  filter,
  from,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  take,
  tap,
  type Observable,
} from 'rxjs';

import {
  setStoredUsernameAction,
  storedUsernameResetAction,
  updateStoredUsernameAction,
} from '#/auth/logon/logonActions';
import type { LogonCredentials } from '#/auth/logon/logonTypes';
import { storeReset } from '#/auth/logout/logoutActions';
import { appStartupAction } from '#/auth/startup/startupActions';
import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { joinEpics } from '#/core/epics/joinEpics';
import { errorAction } from '#/core/errors/errorActions';
import { isStepupRequired } from '#/core/errors/errorMessages';
import type { HttpErrorLike } from '#/core/errors/errorTypes';
import type { EpicDependencies } from '#/core/network/epicDependencies';
import type { RootState } from '#/core/store/rootReducer';

import {
  biometricLogonStarted,
  biometricScannerAuthenticateError,
  biometricScannerCheck,
  biometricScannerError,
  biometricScannerResult,
  resetBiometricAuthAction,
  saveAuditLog,
  setUserBiometricEnableLater,
  setUserBiometricEnabled,
  tempUsernameAction,
} from './biometricActions';
import { hasValidBiometricType, readBiometricFailure } from './biometricHelpers';
import { selectBiometricStoredUsername, selectUserSettingBiometricType } from './biometricSelectors';
import { confirmedLogon } from './confirmedLogon';
import { storedLogin } from './keychainLogin';
import { passphrasePartsFrom } from './passphraseParts';

const describeFailure = (failure: unknown) =>
  failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);

const partsOf = (dependencies: EpicDependencies) => passphrasePartsFrom(dependencies.platform);

const isBiometricLoginOn = (state: RootState) => hasValidBiometricType(selectUserSettingBiometricType(state));

/** Asks the biometric prompt whether a sensor is there, at start-up and when asked again. */
export const fingerprintScannerEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    filter(isAnyOf(appStartupAction, biometricScannerCheck)),
    // switchMap: a newer check abandons one still waiting for the sensor
    switchMap(() =>
      defer(() => from(dependencies.platform.biometrics.isSensorAvailable())).pipe(
        map((sensorType) => biometricScannerResult(sensorType)),
        catchError((failure: unknown) => {
          const { biometric, name, message } = readBiometricFailure(failure);
          return of(
            biometricScannerError({ deviceBiometricType: biometric ?? '', error: name, errorDescription: message }),
          );
        }),
      ),
    ),
  );

const READ_WARNING = 'Fail in getting username from keychain';

/** At start-up the remembered user id is that of the stored pair, when it reads back for the last logon's id. */
export const loadUserFromKeychainAtStarupEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(appStartupAction.match),
    // switchMap: the latest start-up's reading is the one that counts
    switchMap(() => {
      const userId = selectBiometricStoredUsername(state$.value);
      return defer(() => from(storedLogin.read(dependencies.platform.keychain, userId, partsOf(dependencies)))).pipe(
        mergeMap((stored) => {
          if (stored.kind === 'absent') return of(updateStoredUsernameAction(''));
          if (stored.kind === 'valid') return of(updateStoredUsernameAction(stored.userId));
          // a pair that does not read back for this id is left alone and counts as none
          console.warn(READ_WARNING, 'the stored pair does not match the last logon');
          return EMPTY;
        }),
        catchError((failure: unknown) => {
          console.warn(`${READ_WARNING} ${describeFailure(failure)}`);
          return EMPTY;
        }),
      );
    }),
  );

export const rootEpics: AppEpic = joinEpics(fingerprintScannerEpic, loadUserFromKeychainAtStarupEpic);

const STORE_WARNING = 'Failed in storing username';

// Every fall of the choice to "MayBeLater".
const isChoiceFall = isAnyOf(
  setUserBiometricEnableLater,
  biometricScannerError,
  biometricScannerAuthenticateError,
  resetBiometricAuthAction,
);

const statusOf = (failure: HttpErrorLike) => Number(failure?.status);

/** The bank refused the stored password itself: a wrong password, or a plain 401. */
function refusesStoredPassword(payload: unknown): boolean {
  const failure = (payload ?? {}) as HttpErrorLike;
  const status = statusOf(failure);
  return status === 999 || (status === 401 && !isStepupRequired(failure.headers));
}

/**
 * Keeps the keychain pair: the user id of the latest passed logon, and its password only while
 * biometric login is on. It is written by a passed logon of another user (without the password
 * unless biometric login is on) and when biometric login is turned on, refreshed when a passed
 * logon brings a password other than the stored one, and stripped of its password when the bank
 * refuses a biometric logon and whenever the choice falls to "MayBeLater"; the user id stays
 * remembered. The password waits in memory only, from the passed logon until the choice is made
 * or logout.
 */
export const setStoredUsernameEpic: AppEpic = (action$, state$, dependencies) => {
  const parts = partsOf(dependencies);
  const keychain = dependencies.platform.keychain;

  const attempt = (job: () => Promise<void>): Observable<never> =>
    defer(() => from(job())).pipe(
      ignoreElements(),
      catchError((failure: unknown) => {
        console.warn(STORE_WARNING, failure instanceof Error ? failure.name : 'failure');
        return EMPTY;
      }),
    );

  const write = (credentials: LogonCredentials) => attempt(() => storedLogin.write(keychain, credentials, parts));

  // A passed logon of another user; by the time it comes a new user's choice has already fallen.
  const onStoredUsernameSet = action$.pipe(
    filter(setStoredUsernameAction.match),
    // mergeMap: the pair's own queue keeps the writes in order
    mergeMap((action) => {
      const { userId, password } = action.payload;
      return write({ userId, password: isBiometricLoginOn(state$.value) ? password : '' });
    }),
  );

  // A passed logon: with biometric login on, the stored password follows the one just confirmed.
  const onLogonPassed = action$.pipe(
    filter(tempUsernameAction.match),
    mergeMap((action) => {
      const userId = action.payload;
      const confirmed = confirmedLogon.peek(userId);
      if (!confirmed || !isBiometricLoginOn(state$.value)) return EMPTY;
      // the choice is already made: the password has no further wait in memory
      confirmedLogon.clear();
      return attempt(async () => {
        const stored = await storedLogin.read(keychain, userId, parts);
        if (stored.kind === 'valid' && stored.password !== confirmed.password) {
          await storedLogin.write(keychain, confirmed, parts);
        }
      });
    }),
  );

  const onEnabled = action$.pipe(
    filter(setUserBiometricEnabled.match),
    mergeMap(() => {
      const userId = selectBiometricStoredUsername(state$.value);
      const confirmed = confirmedLogon.peek(userId);
      confirmedLogon.clear();
      if (!confirmed) {
        console.warn(STORE_WARNING, 'no password confirmed for this user');
        return EMPTY;
      }
      return write(confirmed);
    }),
  );

  const onChoiceFallen = action$.pipe(
    filter(isChoiceFall),
    mergeMap(() => {
      confirmedLogon.clear();
      const userId = selectBiometricStoredUsername(state$.value);
      return attempt(() => storedLogin.withoutPassword(keychain, userId, parts));
    }),
  );

  // A biometric logon the bank refuses: the stored password goes, the user id and choice stay.
  const onBiometricLogonRefused = action$.pipe(
    filter(biometricLogonStarted.match),
    // switchMap: only the latest biometric logon is followed
    switchMap(() =>
      action$.pipe(
        filter(isAnyOf(tempUsernameAction, errorAction)),
        take(1),
        filter((action) => errorAction.match(action) && refusesStoredPassword(action.payload)),
        mergeMap(() => {
          const userId = selectBiometricStoredUsername(state$.value);
          return attempt(() => storedLogin.withoutPassword(keychain, userId, parts));
        }),
      ),
    ),
  );

  const onLogout = action$.pipe(
    filter(storeReset.match),
    tap(() => confirmedLogon.clear()),
    ignoreElements(),
  );

  return merge(onStoredUsernameSet, onLogonPassed, onEnabled, onChoiceFallen, onBiometricLogonRefused, onLogout);
};

/** STORED_USERNAME_RESET removes the pair; nothing waits for it. */
export const resetStoredUsernameEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    filter(storedUsernameResetAction.match),
    // mergeMap: every reset is carried out, in the pair's own order
    mergeMap(() => {
      storedLogin.remove(dependencies.platform.keychain).catch(() => undefined);
      return EMPTY;
    }),
  );

/** Posts the audit events as they are; the answer and any failure are ignored. */
export const postAuditLogEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    filter(saveAuditLog.match),
    // mergeMap: every list is posted on its own
    mergeMap((action) =>
      defer(() => dependencies.mobileAPI.postJSON(pathsOf(dependencies.environment).AUDIT_LOG, action.payload)).pipe(
        ignoreElements(),
        catchError(() => EMPTY),
      ),
    ),
  );
