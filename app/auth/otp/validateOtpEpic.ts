/*
 * Sends a typed one-time password to the token endpoint and turns the outcome into actions.
 * Success gives a single action without the token; failure first switches processing off, then
 * reports a refusal or a general error. Errors are caught inside each attempt's own stream, so the
 * epic goes on listening afterwards.
 */
import { catchError, defer, filter, map, mergeMap, of, take } from 'rxjs';

import { PAPE_MULTI_FACTOR_POLICY } from '#/auth/api/AuthenticationAPI';
import { selectLogin } from '#/auth/authenticationSelectors';
import { logonServices } from '#/auth/logon/logonServices';
import {
  validateOtpAction,
  validateOtpFailureAction,
  validateOtpProcessingAction,
  validateOtpSuccessAction,
} from '#/auth/stepup/stepupActions';
import type { AppEpic } from '#/core/epics/epicTypes';
import { errorAction } from '#/core/errors/errorActions';

/** A one-time password asks the token endpoint for the multi-factor level; a 400 is a refusal. */
export const validateOtpEpic: AppEpic = (action$, state$, dependencies) => {
  const services = logonServices(dependencies);
  return action$.pipe(
    filter(validateOtpAction.match),
    // validations are not serialised: each runs to its own end and reports
    mergeMap((action) => {
      const password = action.payload;
      // Turns a throw from the header setup into a stream error that catchError sees; outside
      // defer it would end the whole epic.
      return defer(() => {
        const { currentUserId } = selectLogin(state$.value);
        services.requestConfig.setupHeadersForGetToken({
          userId: currentUserId,
          authLvl: dependencies.environment.currentEnv.GRELIX_AUTHLEVEL,
        });
        return services.authenticationAPI.authorize({ password, acr_values: PAPE_MULTI_FACTOR_POLICY });
      }).pipe(
        take(1),
        map(() => validateOtpSuccessAction()),
        catchError((failure: unknown) => {
          // Tolerates a null failure, which then goes to errorAction.
          const status = (failure as { status?: unknown } | null)?.status;
          return of(
            validateOtpProcessingAction(false),
            status === 400 ? validateOtpFailureAction(failure as { body?: unknown }) : errorAction(failure),
          );
        }),
      );
    }),
  );
};
