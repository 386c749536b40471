import { catchError, concat, defer, filter, from, map, mergeMap, of, switchMap, take } from 'rxjs';

import { selectLoginUsername } from '#/auth/authenticationSelectors';
import type { PasswordLogonResponse } from '#/auth/authenticationTypes';
import type { AppEpic } from '#/core/epics/epicTypes';
import { errorAction } from '#/core/errors/errorActions';

import { encryptKey } from './encryptKey';
import { handleSuccessfulGrelixAuth } from './handleSuccessfulGrelixAuth';
import { loginAction, setLoginProcessingAction } from './logonActions';
import {
  logonForgeRockAction,
  logonForgeRockActionFailure,
  logonPasswordAction,
  logonPasswordFailureAction,
  logonPasswordSuccessAction,
} from './logonPasswordActions';
import { logonServices } from './logonServices';

/** The challenge answer held no challenge: the attempt ends as a failure so Login is usable again. */
export class MissingChallengeError extends Error {
  constructor() {
    super('The logon service sent no challenge');
    this.name = 'MissingChallengeError';
  }
}

/** ForgeRock: challenge, then the challenge and password encrypted, then the password logon. */
export const doLogonEpic: AppEpic = (action$, _state$, dependencies) => {
  const services = logonServices(dependencies);
  return action$.pipe(
    filter(logonForgeRockAction.match),
    // every attempt runs on its own; the screen prevents a second one while one runs
    mergeMap((action) => {
      const { userId, password } = action.payload;
      return defer(() => from(services.authenticationAPI.frLogon({ userId }))).pipe(
        take(1),
        mergeMap((answer) => {
          const challenge = answer?.challenge;
          if (typeof challenge !== 'string' || challenge === '') throw new MissingChallengeError();
          // the challenge goes right before the password; the password alone is never encrypted
          return from(encryptKey(`${challenge}${password}`, services.encryptPassword));
        }),
        map((encPassword) => logonPasswordAction({ userId, encPassword, password })),
        catchError((failure: unknown) => of(errorAction(failure), logonForgeRockActionFailure())),
      );
    }),
  );
};

/** ForgeRock password logon; a newer attempt drops the pending answer of an older one. */
export const doLogonPasswordEpic: AppEpic = (action$, state$, dependencies) => {
  const services = logonServices(dependencies);
  return action$.pipe(
    filter(logonPasswordAction.match),
    switchMap((action) => {
      const { userId, encPassword, password } = action.payload;
      return defer(() => from(services.authenticationAPI.frPasswordLogon({ userId, encPassword }))).pipe(
        mergeMap((answer) =>
          concat(
            of(logonPasswordSuccessAction(answer as PasswordLogonResponse)),
            defer(() =>
              handleSuccessfulGrelixAuth(
                state$.value,
                { userId, password },
                selectLoginUsername(state$.value),
                services,
              ),
            ),
          ),
        ),
        catchError((failure: unknown) => of(errorAction(failure), logonPasswordFailureAction(failure))),
      );
    }),
  );
};

/** Grelix form logon, used while FORGEROCK_DISABLED is on. */
export const doLoginEpic: AppEpic = (action$, state$, dependencies) => {
  const services = logonServices(dependencies);
  return action$.pipe(
    filter(loginAction.match),
    // every attempt runs on its own
    mergeMap((action) => {
      const { userId, password } = action.payload;
      const rememberedUserId = selectLoginUsername(state$.value);
      return defer(() => services.authenticationAPI.authenticationGrelix(userId, password)).pipe(
        take(1),
        mergeMap(() => handleSuccessfulGrelixAuth(state$.value, { userId, password }, rememberedUserId, services)),
        catchError((failure: unknown) => of(setLoginProcessingAction(false), errorAction(failure))),
      );
    }),
  );
};
