/*
 * Drives the app's side of a Keyvora step-up in three epics. The first turns a readiness request
 * into the actions of the step-up decision, the second builds the blob request when a step-up
 * starts, and the third builds the verify request once a signed blob is held. The last two post
 * nothing themselves but emit the finished request as an action. They are tied together by the
 * stored request time: the third rebuilds the advice text from the time the second one saved.
 */
import { catchError, defer, filter, from, map, mergeMap, of } from 'rxjs';

import { selectCurrentUserId } from '#/auth/authenticationSelectors';
import { getKeyvoraHeader } from '#/auth/stepup/keyvoraSettingsActions';
import type { EnvironmentHolder } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { errorAction } from '#/core/errors/errorActions';
import type { RootState } from '#/core/store/rootReducer';

import { approverActionText, approverAdvice, keyvoraDateTimeText } from './approverAdvice';
import {
  doKeyvoraSignIn,
  doKeyvoraStepupAction,
  doVerifyKeyvoraSignedBlob,
  setKeyvoraProcessingTime,
  validateKeyvoraStepUpProcessingAction,
  verifyKeyvoraStepUp,
  type KeyvoraSignInRequest,
} from './keyvoraActions';
import { isKeyvoraAppInstalled } from './keyvoraApp';
import { keyvoraDecision } from './keyvoraDecision';

export const KEYVORA_DEVICE = 'KEYVORA';
export const KEYVORA_VERIFICATION_METHOD = 'IA';
/**
 * Goes into the verify body only; the return link that brings the user back from the Keyvora app
 * uses APP_SCHEME instead.
 */
export const KEYVORA_REDIRECT_URI = 'qx://qx-mobile/callback';
export const STEPUP_SCREEN = 'stepup';

/**
 * The cast and the optional chain let a missing rates slice or screen name come out as undefined.
 * The advice then has the log-on wording, while "Rates" gives the wording about viewing an FX
 * rate.
 */
const ratesScreenName = (state: RootState): string | undefined =>
  (state.rates as { screenName?: string } | undefined)?.screenName;

/**
 * Reads the environment at each call, so a request follows the environment current at that moment.
 * Base and path are joined without a separator, so the path has to bring its own leading slash.
 */
const stepUpAddress = ({ currentEnv: { urls } }: EnvironmentHolder) =>
  `${urls.baseUrls.KEYVORA_STEPUP}${urls.paths.KEYVORA_STEP_UP}`;

/** The step-up decision: which method and screen, then a step-up, a completed logon or the 515 failure. */
export const keyvoraHeaderEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(getKeyvoraHeader.match),
    // mergeMap: each decision waits for its own installed check and reads the state when it answers
    mergeMap(() =>
      from(isKeyvoraAppInstalled(dependencies.platform, dependencies.environment.currentEnv.envName)).pipe(
        mergeMap((installed) => {
          const state = state$.value;
          const { keyvora } = state;
          // Emits the decision's actions one by one in list order, and nothing for an empty list.
          // The fresh installed result is passed separately and the slice's isAppPresent is not
          // consulted.
          return of(
            ...keyvoraDecision(installed, {
              tokenOnly: keyvora.tokenOnly,
              keyvoraOnly: keyvora.keyvoraOnly,
              isFeatureFlagAvailable: keyvora.isFeatureFlagAvailable,
              skipStepup: keyvora.skipStepup,
              settingsKeyvora: keyvora.settingsKeyvora,
              stepUpDemanded: keyvora.stepUpDemanded,
              skipStepUpAsked: keyvora.skipStepUpAsked,
              userId: selectCurrentUserId(state),
            }),
          );
        }),
      ),
    ),
  );

/** Builds the step-up blob request and hands it to the exchange. */
export const validateKeyvoraStepUpEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(doKeyvoraStepupAction.match),
    // mergeMap: each press starts its own exchange, as the screen allows
    mergeMap(() =>
      defer(() => {
        // All of this runs inside defer, so an error thrown while setting headers or building the
        // body reaches the inner catchError. Thrown straight from the mergeMap callback it would
        // end the epic, and later presses would do nothing.
        const state = state$.value;
        // Must come before the sign-in action is emitted, so the headers are in place when the
        // request is sent.
        dependencies.requestConfig.setupHeadersForGetToken({
          userId: selectCurrentUserId(state),
          authLvl: dependencies.environment.currentEnv.GRELIX_AUTHLEVEL,
        });
        // Taken once and used twice, in the advice and in the store. A second reading of the clock
        // could fall in the next second, and the verify request would then carry a different
        // advice text.
        const time = keyvoraDateTimeText();
        const request: KeyvoraSignInRequest = {
          url: stepUpAddress(dependencies.environment),
          body: {
            device: KEYVORA_DEVICE,
            keyvoraStepUpRequest: {
              verificationMethod: KEYVORA_VERIFICATION_METHOD,
              approverAdvice: approverAdvice(time, approverActionText(ratesScreenName(state))),
            },
          },
          screen: STEPUP_SCREEN,
        };
        return of(doKeyvoraSignIn(request), setKeyvoraProcessingTime(time));
      }).pipe(catchError((failure: unknown) => of(validateKeyvoraStepUpProcessingAction(false), errorAction(failure)))),
    ),
  );

/** Builds the verify request from the held signed blob and the stored request time. */
export const validateVerifyKeyvoraStepUpEpic: AppEpic = (action$, state$, { environment }) =>
  action$.pipe(
    filter(verifyKeyvoraStepUp.match),
    // map: building the request is synchronous; every signed blob is verified
    map(() => {
      const state = state$.value;
      // These come from the exchange record, so it must not be cleared or replaced before this
      // runs: an approvals exchange, for one, empties credentialID, which is part of the address.
      const { signedInterAppBlob, verificationMethod, device, credentialID } = state.keyvoraBlob;
      // The time is the stored one, but the action wording is worked out again, so the advice
      // repeats the first request's text only while the rates screen name is unchanged.
      const advice = approverAdvice(state.stepupKeyvora.keyvoraTime, approverActionText(ratesScreenName(state)));
      // encodeURI works on the whole address: a blank becomes %20, while "/" and ":" stay, which
      // keeps the address usable. A "/" or "?" inside the credential id would also stay as it is.
      return doVerifyKeyvoraSignedBlob({
        url: encodeURI(`${stepUpAddress(environment)}/${credentialID}/verify`),
        body: {
          keyvoraStepUpRequest: { approverAdvice: advice, verificationMethod },
          device,
          redirectUri: KEYVORA_REDIRECT_URI,
          signedInterAppBlob,
        },
        screen: STEPUP_SCREEN,
      });
    }),
  );
