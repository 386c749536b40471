import type { UnknownAction } from '@reduxjs/toolkit';
import {
  catchError,
  concat,
  defer,
  filter,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  take,
  tap,
  type Observable,
} from 'rxjs';

import { selectSelectedEnvironment } from '#/auth/biometric/biometricSelectors';
import { setLoginProcessingAction } from '#/auth/logon/logonActions';
import { logoutGrelix } from '#/auth/logout/logoutActions';
import { getJWTTokenAction, versionCheckPostLogonAction } from '#/auth/session/sessionActions';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import type { AlertDialogRecord } from '#/core/alerts/alertTypes';
import { DeviceInfoFactory } from '#/core/device/DeviceInfoFactory';
import { loadTimeValues, type EnvironmentHolder } from '#/core/env';
import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { errorAction } from '#/core/errors/errorActions';
import type { EffectNavigation } from '#/core/navigation/effectNavigation';
import { RouteName } from '#/core/navigation/routeNames';
import { isHtmlPage } from '#/core/network/MobileAPI';
import type { RootState } from '#/core/store/rootReducer';

import {
  appStartupAction,
  certificateCheckAction,
  keychainSetDeviceID,
  setLandingPageLoading,
  versionCheckAction,
} from './startupActions';
import {
  MAINTENANCE_TEXT,
  USER_NOT_SET_UP_TEXT,
  networkErrorAlert,
  underMaintenanceAlert,
  userNotSetUpAlert,
} from './startupAlerts';
import { getVersionError, isVersionAccepted, type VersionCheckResponse } from './versionOutcomes';

export type VersionCheckRequest = { deviceOS: string; deviceOSVersion: string; clientAppVersion: string };

/** The answer fitted none of the known cases; it carries no status, so the generic text shows. */
export class UnusableVersionAnswer extends Error {
  constructor() {
    super('The version check gave an answer that fits no known case');
    this.name = 'UnusableVersionAnswer';
  }
}

// Debug builds on these environments have no certificate or version service to ask.
const DEBUG_BYPASS_ENVIRONMENTS = ['default', 'devst'];

const isDebugBypass = (state: RootState, environment: EnvironmentHolder) =>
  environment.currentEnv.DEBUG_MODE && DEBUG_BYPASS_ENVIRONMENTS.includes(selectSelectedEnvironment(state));

const stopOnLanding = (...actions: UnknownAction[]) => of(...actions, setLandingPageLoading(false));

export function versionCheckRequest(): VersionCheckRequest {
  const info = DeviceInfoFactory.getInfo() ?? {};
  return {
    deviceOS: info.deviceOS ?? '',
    deviceOSVersion: info.deviceOSVersion ?? '',
    clientAppVersion: info.appVersion ?? '',
  };
}

const postVersionCheck = (mobileAPI: RootDependencies['mobileAPI'], environment: EnvironmentHolder) =>
  defer(() => from(mobileAPI.postJSON(pathsOf(environment).VERSION_CHECK, versionCheckRequest()))).pipe(
    take(1),
  ) as Observable<VersionCheckResponse>;

type RootDependencies = Parameters<AppEpic>[2];

/** Puts the server's addresses and flags in force; the environment refuses unsafe addresses one by one. */
export function applyServerUpdates(environment: EnvironmentHolder, response: VersionCheckResponse): void {
  environment.updateUrls(response.resourceLinks ?? {});
  environment.updateFeatureFlags(response.featureFlags ?? {});
}

/**
 * Ends the start-up on the Login screen, optionally with an alert over it. Login is asked for
 * as each action goes out, so the screen is requested before the store sees the action.
 */
export function navigateToLogin(
  navigation: EffectNavigation,
  title?: string,
  message: AlertDialogRecord['message'] = '',
  buttons?: AlertDialogRecord['buttons'],
) {
  const actions: UnknownAction[] = [setLandingPageLoading(false)];
  if (title) actions.push(showAlertDialog({ title, message, buttons }));
  return from(actions).pipe(tap(() => navigation.navigate(RouteName.Login)));
}

/** What a start-up version answer leads to. */
export function versionAnswerActions(
  response: VersionCheckResponse | null | undefined,
  { navigation, environment, platform }: Pick<RootDependencies, 'navigation' | 'environment' | 'platform'>,
): Observable<UnknownAction> {
  const answer = response ?? {};
  if (isVersionAccepted(answer)) {
    applyServerUpdates(environment, answer);
    return navigateToLogin(navigation);
  }
  const outcome = getVersionError(answer, platform.linking);
  if (outcome?.isBlocked) {
    // The server's addresses and flags are not taken from an answer that blocks this version.
    return stopOnLanding(showAlertDialog({ title: outcome.title, message: outcome.message, buttons: outcome.buttons }));
  }
  if (outcome) {
    applyServerUpdates(environment, answer);
    return navigateToLogin(navigation, outcome.title, outcome.message, outcome.buttons);
  }
  if (isHtmlPage(answer) && answer.bodyString.includes(USER_NOT_SET_UP_TEXT)) {
    return stopOnLanding(showAlertDialog(userNotSetUpAlert()));
  }
  if (isHtmlPage(answer) && answer.bodyString.includes(MAINTENANCE_TEXT)) {
    return stopOnLanding(showAlertDialog(underMaintenanceAlert(answer)));
  }
  throw new UnusableVersionAnswer();
}

// mergeMap: every APP_STARTUP runs its own chain; nothing cancels an earlier one.
export const appStartupEpic: AppEpic = (action$, state$, { connectionChecker, environment }) =>
  action$.pipe(
    filter(appStartupAction.match),
    mergeMap(() =>
      concat(
        of(setLandingPageLoading(true)),
        defer(() => from(connectionChecker.checkIsConnected())).pipe(
          take(1),
          mergeMap((isConnected) => {
            const env = environment.currentEnv;
            if (!isConnected && !env.DISABLE_NETWORK_ERROR) return stopOnLanding(showAlertDialog(networkErrorAlert()));
            // the build's debug tools, not the environment in force: a switch to one without
            // them must still be undone by the next choice
            if (environment.debugTools) environment.changeEnvironment(selectSelectedEnvironment(state$.value));
            return of(certificateCheckAction());
          }),
          // A failure here stops on Landing like a failed version check, so "Log in" works again.
          catchError((failure) => stopOnLanding(errorAction(failure))),
        ),
      ),
    ),
  );

// mergeMap: each check is handled on its own.
export const certificateCheckEpic: AppEpic = (action$, state$, { authenticationAPI, environment }) =>
  action$.pipe(
    filter(certificateCheckAction.match),
    mergeMap(() => {
      if (isDebugBypass(state$.value, environment)) return of(versionCheckAction());
      return defer(() => from(authenticationAPI.certificateCheck())).pipe(
        take(1),
        map(() => versionCheckAction()),
        // Stop on Landing with the flag off, so Landing and LogoutScreen's "Log in" work again.
        catchError((failure) => stopOnLanding(errorAction(failure))),
      );
    }),
  );

// mergeMap: each version check is handled on its own.
export const versionCheckEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(versionCheckAction.match),
    mergeMap(() =>
      postVersionCheck(dependencies.mobileAPI, dependencies.environment).pipe(
        mergeMap((response) => versionAnswerActions(response, dependencies)),
        catchError((failure) =>
          isDebugBypass(state$.value, dependencies.environment)
            ? navigateToLogin(dependencies.navigation)
            : stopOnLanding(errorAction(failure)),
        ),
      ),
    ),
  );

// mergeMap: each post-logon check is handled on its own.
export const versionCheckPostLogonEpic: AppEpic = (action$, _state$, { mobileAPI, environment, platform }) =>
  action$.pipe(
    filter(versionCheckPostLogonAction.match),
    mergeMap(() =>
      postVersionCheck(mobileAPI, environment).pipe(
        mergeMap((response): Observable<UnknownAction> => {
          const answer = response ?? {};
          if (isVersionAccepted(answer)) {
            applyServerUpdates(environment, answer);
            return of(getJWTTokenAction());
          }
          const outcome = getVersionError(answer, platform.linking);
          if (!outcome) throw new UnusableVersionAnswer();
          return outcome.isBlocked ? of(setLoginProcessingAction(false), logoutGrelix()) : of(getJWTTokenAction());
        }),
        catchError((failure) => of(setLoginProcessingAction(false), errorAction(failure), logoutGrelix())),
      ),
    ),
  );

// mergeMap: the keychain answers whenever it can; start-up does not wait for it.
export const keychainSetDeviceIDEpic: AppEpic = (action$, _state$, { platform: { keychain }, requestConfig }) =>
  action$.pipe(
    filter(keychainSetDeviceID.match),
    mergeMap(() =>
      defer(() => from(keychain.getInternetCredentials(loadTimeValues.DEVICE_ID_SERVICE))).pipe(
        take(1),
        tap((credentials) => {
          if (credentials && credentials.password) requestConfig.addDeviceID(credentials.password);
        }),
        ignoreElements(),
        catchError((failure) => of(errorAction(failure))),
      ),
    ),
  );
