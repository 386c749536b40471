import type { UnknownAction } from '@reduxjs/toolkit';
import {
  catchError,
  concat,
  defer,
  EMPTY,
  exhaustMap,
  filter,
  ignoreElements,
  map,
  merge,
  mergeMap,
  type Observable,
  of,
  race,
  take,
  tap,
  timeout,
  timer,
} from 'rxjs';

import { selectIsLoggedIn } from '#/auth/authenticationSelectors';
import { handleLoginStateAction } from '#/auth/logon/logonActions';
import { setLogoutDevice } from '#/auth/startup/startupActions';
import { dismissAllAlerts } from '#/core/alerts/alertDialogSlice';
import { setModalActivityIndicatorText } from '#/core/alerts/modalActivityIndicatorReducer';
import { resetDeviceID } from '#/core/debug/debugActions';
import { loadTimeValues, type EnvironmentHolder } from '#/core/env';
import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import type { EffectNavigation } from '#/core/navigation/effectNavigation';
import { RouteName } from '#/core/navigation/routeNames';
import type { MobileAPI } from '#/core/network/MobileAPI';
import { processQueueAction } from '#/core/queue/queueActions';
import { hasItemsInQueue as appQueueHasItems } from '#/core/queue/queueEpics';
import { QueueNames } from '#/core/queue/queueNames';

import { getLogout, logoutGrelix, logoutStepUpNotNowAction, resetLogoutStatus, storeReset } from './logoutActions';
import { selectIsLogonStepupPending } from './logoutSelectors';

export const LOGGING_OUT_TEXT = 'Logging Out';
/** How long the held FX quotes' releases get to leave before the session logout. */
export const QUOTE_RELEASE_WAIT_MS = 3000;
/** The session logout never holds the logout up for longer than this. */
export const SESSION_LOGOUT_TIMEOUT_MS = 4000;

/**
 * Drops the half-finished logon: web session, headers and store, then Landing starts over.
 * Landing is asked only once the store reset has landed, which would otherwise overwrite the
 * request with the plain logged-out state; without a reset it is asked anyway, a moment later.
 */
const abandonLogon = (action$: Observable<UnknownAction>): Observable<UnknownAction> =>
  merge(
    race(action$.pipe(filter(storeReset.match)), timer(0)).pipe(
      take(1),
      map(() => setLogoutDevice(false)),
    ),
    of<UnknownAction[]>(logoutGrelix(), resetLogoutStatus()),
  );

function fullLogout(
  mobileAPI: MobileAPI,
  environment: EnvironmentHolder,
  navigation: EffectNavigation,
  hasItemsInQueue: (queue: string) => boolean,
): Observable<UnknownAction> {
  const releaseHeldQuotes = defer(() =>
    hasItemsInQueue(QueueNames.GET_RATE_CANCEL)
      ? concat(of(processQueueAction(QueueNames.GET_RATE_CANCEL)), timer(QUOTE_RELEASE_WAIT_MS).pipe(ignoreElements()))
      : EMPTY,
  );
  const sessionLogout = defer(() => mobileAPI.postJSON(pathsOf(environment).SESSION_LOGOUT, {})).pipe(
    take(1),
    timeout({ first: SESSION_LOGOUT_TIMEOUT_MS }),
    // an answer, a failure and a time-out all lead on alike; the answer is not read
    catchError(() => EMPTY),
    ignoreElements(),
  );
  const finish = defer(() => {
    navigation.navigate(RouteName.LogoutScreen);
    // the web-session logout goes out while the session headers are still in force
    return of<UnknownAction[]>(logoutGrelix(), resetLogoutStatus(), dismissAllAlerts());
  });
  return concat(of(setModalActivityIndicatorText(LOGGING_OUT_TEXT)), releaseHeldQuotes, sessionLogout, finish);
}

/** The logout handler over a given deferred queue (the app's own by default). */
export function createLogoutEpic(hasItemsInQueue: (queue: string) => boolean = appQueueHasItems): AppEpic {
  return (action$, state$, { mobileAPI, environment, navigation }) =>
    action$.pipe(
      filter(getLogout.match),
      // one logout at a time: a request that comes while one runs is dropped
      exhaustMap(() => {
        const state = state$.value;
        if (selectIsLoggedIn(state)) return fullLogout(mobileAPI, environment, navigation, hasItemsInQueue);
        // the session of a logon stopped at its step-up must not outlive the logout request
        if (selectIsLogonStepupPending(state)) return abandonLogon(action$);
        return EMPTY;
      }),
    );
}

export const logoutEpic: AppEpic = createLogoutEpic();

export const logoutGrelixEpic: AppEpic = (action$, _state$, { authenticationAPI, platform }) =>
  action$.pipe(
    filter(logoutGrelix.match),
    tap(() => {
      // each step on its own: a failing monitoring agent must not keep the web session open
      try {
        platform.monitoring.endSession();
      } catch {
        // the monitoring session is not ours to insist on
      }
      try {
        authenticationAPI.logoutGrelix();
      } catch {
        // fire and forget: its failure is ignored
      }
    }),
    ignoreElements(),
  );

export const logoutStepUpEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(logoutStepUpNotNowAction.match),
    // every close of the step-up drops the logon on its own
    mergeMap(() => abandonLogon(action$)),
  );

export const resetAppEpic: AppEpic = (action$, _state$, { requestConfig }) =>
  action$.pipe(
    filter(resetLogoutStatus.match),
    // every reset runs to the end; they cannot overlap, each is synchronous
    mergeMap(() => {
      requestConfig.resetHeaders();
      return of<UnknownAction[]>(handleLoginStateAction(false), storeReset());
    }),
  );

export const resetCachedDataEpic: AppEpic = (action$, _state$, { platform: { keychain }, requestConfig }) =>
  action$.pipe(
    filter(resetDeviceID.match),
    mergeMap(() => {
      // not awaited; a failed removal changes nothing for the reset
      defer(() => keychain.resetInternetCredentials(loadTimeValues.DEVICE_ID_SERVICE))
        .pipe(catchError(() => EMPTY))
        .subscribe();
      requestConfig.resetHeaders();
      requestConfig.resetOptions();
      return of<UnknownAction[]>(storeReset());
    }),
  );
