import type { UnknownAction } from '@reduxjs/toolkit';
import { filter, merge, mergeMap, of, take, tap, timer } from 'rxjs';

import { selectPrefetchIsLoading } from '#/accounts/prefetch/prefetchSelectors';
import { selectIsLoggedOut } from '#/auth/landing/landingSelectors';
import { getLogout, logoutGrelix, resetLogoutStatus, storeReset } from '#/auth/logout/logoutActions';
import { doStepupAction } from '#/auth/stepup/stepupActions';
import type { StepupRequest } from '#/auth/stepup/stepupTypes';
import { showAlertDialog, type AlertDialogRecord } from '#/core/alerts/alertDialogSlice';
import type { AppEpic } from '#/core/epics/epicTypes';
import { RouteName } from '#/core/navigation/routeNames';
import { en, type LanguageKey, selectLanguage } from '#/ui/language';

import { CERTIFICATE_ERROR_TITLE } from './certificateErrorAlert';
import { errorAction, errorDisplay } from './errorActions';
import {
  getCertificateErrorAlert,
  getGenericError,
  getHttpStatusErrorMessage,
  getTimeoutError,
  hasStatusRow,
  isCertificateError,
  isStepupRequired,
} from './errorMessages';
import type { HttpErrorLike } from './errorTypes';

export type DisplayErrorContext = {
  language?: LanguageKey;
  prefetchRunning: boolean;
  /** A logout has finished and the user is on the logged-out screen. */
  loggedOut?: boolean;
  /** A user is logged in: a session the bank ends leaves the logged-in app. */
  loggedIn?: boolean;
  /** The alerts standing over the screen now. */
  standingAlerts?: AlertDialogRecord[];
};

const asFailure = (payload: unknown): HttpErrorLike =>
  payload && typeof payload === 'object' ? (payload as HttpErrorLike) : {};

function stepupRequest(failure: HttpErrorLike): StepupRequest {
  const request: StepupRequest = { active: true, optional: false };
  if (failure.redirectTo !== undefined) request.redirectTo = failure.redirectTo;
  if (failure.params !== undefined) request.params = failure.params;
  return request;
}

/**
 * What one reported failure leads to, in dispatch order. The session outcomes (logout on
 * 422, step-up or session reset on 401) happen also while the pre-fetch runs; everything else
 * is dropped then, so a failed pre-fetch raises no alert.
 */
export function displayErrorOutcome(
  payload: unknown,
  { language = en, prefetchRunning, loggedOut = false, loggedIn = false, standingAlerts = [] }: DisplayErrorContext,
) {
  const generic = getGenericError(language);
  const failure = asFailure(payload);
  const status = failure.status;

  if (status === 422) return [getLogout(), errorDisplay(getHttpStatusErrorMessage(status, language))];
  if (status === 401) {
    if (isStepupRequired(failure.headers)) return [doStepupAction(stepupRequest(failure))];
    // A request still under way at the logout is refused once it is over: no session to tell of.
    // What stands over the logged-out screen stays (the alert of a session the bank ended, whose
    // other requests are refused a moment later): the reset would wipe it.
    if (loggedOut) return [resetLogoutStatus(), ...standingAlerts.map((alert) => showAlertDialog(alert))];
    // the bank ended a logged-in session: its web session goes too, while its headers are still in force
    const endWebSession = loggedIn ? [logoutGrelix()] : [];
    return [...endWebSession, resetLogoutStatus(), errorDisplay(getHttpStatusErrorMessage(status, language))];
  }
  if (prefetchRunning) return [];

  if (payload === undefined || payload === null) return [errorDisplay(generic)];
  if (status === undefined || status === null || status === 0 || status === '') {
    const message = failure.message;
    if (typeof message === 'string' && message.toLowerCase() === 'network request failed') {
      return [errorDisplay(getTimeoutError(language))];
    }
    if (isCertificateError(payload) || failure.title === CERTIFICATE_ERROR_TITLE) {
      return [errorDisplay(getCertificateErrorAlert(language))];
    }
    return [errorDisplay(generic)];
  }
  // A status the table does not know still tells the user that something failed.
  if (!hasStatusRow(status)) return [errorDisplay(generic)];
  return [errorDisplay(getHttpStatusErrorMessage(status, language))];
}

/** The display pipeline: turns every ACTION_ERROR into a display record or a session action. */
export const getDisplayErrorEpic: AppEpic = (action$, state$, { navigation }) =>
  action$.pipe(
    filter(errorAction.match),
    // Each failure is mapped at once; nothing waits, so every report is served.
    mergeMap((action) => {
      const state = state$.value;
      // read with care: the pipeline also serves partial states
      const loggedIn = state.authentication?.login?.isLoggedIn === true;
      const outcome = displayErrorOutcome(action.payload, {
        language: selectLanguage(state),
        prefetchRunning: selectPrefetchIsLoading(state),
        loggedOut: state.landing ? selectIsLoggedOut(state) : false,
        loggedIn,
        standingAlerts: state.alertDialog ?? [],
      }) as UnknownAction[];
      const sessionAt = outcome.findIndex((emitted) => resetLogoutStatus.match(emitted) || getLogout.match(emitted));
      if (sessionAt < 0) return outcome;
      // A reset of a logged-in session leaves the user where every end of a session does.
      const endsSession = loggedIn && resetLogoutStatus.match(outcome[sessionAt]);
      // A session action may reset the store at once, which would wipe the message shown
      // beside it: the message follows that reset, or the next turn should none come first.
      const afterReset = merge(action$.pipe(filter(storeReset.match)), timer(0)).pipe(
        take(1),
        tap(() => {
          if (endsSession) navigation.navigate(RouteName.LogoutScreen);
        }),
        mergeMap(() => outcome.slice(sessionAt + 1)),
      );
      return merge(of(...outcome.slice(0, sessionAt + 1)), afterReset);
    }),
  );
