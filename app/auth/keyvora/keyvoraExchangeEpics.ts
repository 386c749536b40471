import type { UnknownAction } from '@reduxjs/toolkit';
import { EMPTY, catchError, concat, defer, filter, from, map, mergeMap, of, take, type Observable } from 'rxjs';

import { selectCurrentUserId } from '#/auth/authenticationSelectors';
import { logoutGrelix, resetLogoutStatus } from '#/auth/logout/logoutActions';
import { initializeSessionAction } from '#/auth/session/sessionActions';
import { setLogoutDevice } from '#/auth/startup/startupActions';
import { validateOtpSuccessAction } from '#/auth/stepup/stepupActions';
import { SECURITY_STEP_UP_TYPE } from '#/auth/stepup/stepupTypes';
import type { AppEpic } from '#/core/epics/epicTypes';
import { errorAction } from '#/core/errors/errorActions';
import { RouteName } from '#/core/navigation/routeNames';
import type { AppRouteName } from '#/core/navigation/routeParams';
import { toHttpError } from '#/core/network/httpError';
import type { RootState } from '#/core/store/rootReducer';

import {
  isApprovalOtpPending,
  isApprovalSignaturePending,
  skipApprovalWithOTP,
  skipApprovalWithSignature,
} from './approvalSteps';
import { RATES_SCREEN_NAME } from './approverAdvice';
import {
  clearKeyvoraSignedInData,
  doKeyvoraSignedBlobAction,
  doKeyvoraSignIn,
  doPostKeyvoraStepUp,
  doVerifyKeyvoraSignedBlob,
  setBlobUnSignedFailureAction,
  setInvokingScreenAction,
  setKeyvoraApprovalsData,
  setKeyvoraDataLoopBackTypeAction,
  setKeyvoraException,
  setKeyvoraProcessingAction,
  setKeyvoraProcessingTypeAction,
  setKeyvoraVerifyApprovalsData,
  setSignedBlobAction,
  setUnsignedBlobAction,
  validateKeyvoraStepUpSuccessAction,
  verifyKeyvoraSignedBlobFailure,
  verifyKeyvoraSignedBlobSuccess,
  type KeyvoraApprovalVerifyResponse,
  type KeyvoraException,
} from './keyvoraActions';
import {
  readSigningRequestAnswer,
  readUnsignedBlobAnswer,
  type KeyvoraSigningRequestResponse,
  type KeyvoraUnsignedBlob,
} from './keyvoraAnswers';
import { readSoftTokenId } from './keyvoraApp';
import {
  KEYVORAPROCESSING_TYPE,
  KEYVORA_RESPONSE_KEYS,
  KEYVORA_RESULT_NOT_ACTIVATED,
  checkBlobData,
  getLoopBackData,
  getPayload,
  resultCodeOf,
} from './keyvoraProtocol';

export const APPROVALS_SCREEN = 'approvals';
export const STEPUP_SCREEN = 'stepup';
export const AUTH_TOKEN_NOT_FOUND = 'Auth token not found';

export const KEYVORA_TIMEOUT_FAILURE: KeyvoraException = {
  code: '510',
  hasError: true,
  message: 'Your request has timed out. Please try again or contact the Kelvra Helpdesk if this issue persists',
};

export const KEYVORA_NOT_ACTIVATED_FAILURE: KeyvoraException = {
  code: '511',
  hasError: true,
  message:
    'Please activate your Kelvra Keyvora on this mobile device or click "OK" to skip, and continue. Please contact the Kelvra Helpdesk if this issue persists.',
};

const ratesScreenName = (state: RootState): string | undefined =>
  (state.rates as { screenName?: string } | undefined)?.screenName;

/** Posts the request of a step-up or an approval and opens the exchange on its unsigned blob. */
export const keyvoraBlobEpic: AppEpic = (action$, state$, { platform: { keychain }, authenticationAPI }) =>
  action$.pipe(
    filter(doKeyvoraSignIn.match),
    // mergeMap: every request is posted; overlapping answers each replace the exchange data
    mergeMap((action) => {
      const { url, body, screen } = action.payload;
      return concat(
        of(setKeyvoraProcessingAction(true), setInvokingScreenAction(screen)),
        defer(() => from(readSoftTokenId(keychain))).pipe(
          mergeMap((softTokenId) =>
            authenticationAPI.getKeyvoraBlob<KeyvoraUnsignedBlob & KeyvoraSigningRequestResponse>(
              url,
              body,
              softTokenId,
            ),
          ),
          take(1),
          mergeMap((answer) => {
            const approvals = state$.value.keyvoraBlob.invokingScreen === APPROVALS_SCREEN;
            return of(
              setUnsignedBlobAction(approvals ? '' : readUnsignedBlobAnswer(answer)),
              setKeyvoraApprovalsData(approvals ? readSigningRequestAnswer(answer) : ''),
              setKeyvoraDataLoopBackTypeAction(getLoopBackData()),
              setKeyvoraProcessingAction(false),
              setKeyvoraProcessingTypeAction(KEYVORAPROCESSING_TYPE.OPEN),
            );
          }),
          catchError((failure: unknown) => of(setKeyvoraProcessingAction(false), errorAction(failure))),
        ),
      );
    }),
  );

/** Whether an exchange waits for the Keyvora app's answer. */
const exchangeWaits = (state: RootState) =>
  state.keyvoraBlob.keyvoraProcessingStatus === KEYVORAPROCESSING_TYPE.OPEN && state.keyvoraBlob.loopBackData !== '';

/** What follows a return link that did not pass: the actions, after opening `route` when one is named. */
export type FailedLinkOutcome = { actions: UnknownAction[]; route?: AppRouteName };

/** Decides what follows a return link that did not pass; the first rule that applies decides. */
export function failedLinkOutcome(link: unknown, state: RootState): FailedLinkOutcome {
  const payload = getPayload(link);
  const resultCode = resultCodeOf(payload);
  // not a Keyvora answer, or one that says nothing: only the spinner stops
  if (!payload || resultCode === undefined) return { actions: [setKeyvoraProcessingAction(false)] };
  if (resultCode === KEYVORA_RESULT_NOT_ACTIVATED) {
    return { actions: [setKeyvoraProcessingAction(false), setKeyvoraException(KEYVORA_NOT_ACTIVATED_FAILURE)] };
  }
  if (state.keyvoraBlob.invokingScreen !== STEPUP_SCREEN) {
    if (isApprovalOtpPending(state)) return { actions: [clearKeyvoraSignedInData(), skipApprovalWithOTP()] };
    if (isApprovalSignaturePending(state))
      return { actions: [clearKeyvoraSignedInData(), skipApprovalWithSignature()] };
    return { actions: [setKeyvoraProcessingAction(false)] };
  }
  if (ratesScreenName(state) === RATES_SCREEN_NAME) {
    return {
      route: RouteName.PaymentDetails,
      actions: [setKeyvoraProcessingAction(false), clearKeyvoraSignedInData()],
    };
  }
  const optional = state.stepup.optional === true;
  if (state.stepup.securityStepUpType === SECURITY_STEP_UP_TYPE.KEYVORA_TOKEN || optional) {
    return {
      actions: [
        clearKeyvoraSignedInData(),
        initializeSessionAction({ userId: selectCurrentUserId(state), skipStepUp: optional }),
      ],
    };
  }
  // a logon only Keyvora can step up
  return { actions: [logoutGrelix(), resetLogoutStatus(), setLogoutDevice(false)] };
}

/** Checks the Keyvora app's return link and, when it passes, holds the signed blob. */
export const keyvoraSignedBlobEpic: AppEpic = (action$, state$, { platform: { keychain }, navigation }) =>
  action$.pipe(
    filter(doKeyvoraSignedBlobAction.match),
    // mergeMap: links are handled as they come; only one carrying the latest loopback passes
    mergeMap((action) => {
      // a link with no exchange waiting for it (a stray or late one) changes nothing
      if (!exchangeWaits(state$.value)) return EMPTY;
      const link: unknown = action.payload;
      const handled: Observable<UnknownAction> = defer(() => from(readSoftTokenId(keychain))).pipe(
        map((softTokenId) => {
          const payload = getPayload(link);
          if (!payload || !checkBlobData(payload, softTokenId, state$.value.keyvoraBlob.loopBackData)) {
            throw new Error('The Keyvora answer did not pass its checks');
          }
          return setSignedBlobAction(payload[KEYVORA_RESPONSE_KEYS.data] ?? '');
        }),
        catchError(() => {
          const { actions, route } = failedLinkOutcome(link, state$.value);
          // the screen opens before the actions go out
          if (route) navigation.navigate(route);
          return of(...actions);
        }),
      );
      // the busy flag goes on before any waiting, so the foreground check leaves this exchange alone
      return concat(of(setKeyvoraProcessingAction(true)), handled);
    }),
  );

type SteppedUpAnswer = { steppedUpJwt?: { access_token?: unknown } };

class AuthTokenNotFound extends Error {
  constructor() {
    super(AUTH_TOKEN_NOT_FOUND);
  }
}

/** Posts the signed blob; for a step-up the stepped-up token becomes the bearer of later requests. */
export const verifyKeyvoraSignedBlobEpic: AppEpic = (
  action$,
  state$,
  { platform: { keychain }, authenticationAPI, requestConfig },
) =>
  action$.pipe(
    filter(doVerifyKeyvoraSignedBlob.match),
    // mergeMap: each verification runs to its end
    mergeMap((action) => {
      const { url, body, screen } = action.payload;
      return concat(
        of(setKeyvoraProcessingTypeAction(KEYVORAPROCESSING_TYPE.VERIFYING), setInvokingScreenAction(screen)),
        defer(() => from(readSoftTokenId(keychain))).pipe(
          mergeMap((softTokenId) =>
            authenticationAPI.getKeyvoraBlob<SteppedUpAnswer & KeyvoraApprovalVerifyResponse>(url, body, softTokenId),
          ),
          take(1),
          mergeMap((answer) => {
            const approvals = state$.value.keyvoraBlob.invokingScreen === APPROVALS_SCREEN;
            if (state$.value.keyvoraBlob.invokingScreen === STEPUP_SCREEN) {
              const token = answer?.steppedUpJwt?.access_token;
              if (typeof token !== 'string' || token === '') throw new AuthTokenNotFound();
              requestConfig.addHeaders({ AUTHORIZATION: `Bearer ${token}` });
            }
            return of(
              setKeyvoraVerifyApprovalsData(approvals ? answer : ''),
              verifyKeyvoraSignedBlobSuccess(),
              setKeyvoraProcessingAction(false),
              setKeyvoraProcessingTypeAction(KEYVORAPROCESSING_TYPE.SUCCESS),
            );
          }),
          catchError((failure: unknown) =>
            of(
              // the failure as plain data: an answer's reader functions stay out of the store's actions
              verifyKeyvoraSignedBlobFailure(toHttpError(failure)),
              errorAction(failure instanceof AuthTokenNotFound ? { message: AUTH_TOKEN_NOT_FOUND } : failure),
              setKeyvoraProcessingAction(false),
            ),
          ),
        ),
      );
    }),
  );

/** Ends a verified step-up exchange; the step-up then counts as passed. */
export const postVerifyKeyvoraStepUpEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(doPostKeyvoraStepUp.match),
    // mergeMap: nothing waits
    mergeMap(() =>
      of(
        setKeyvoraProcessingTypeAction(KEYVORAPROCESSING_TYPE.DONE),
        clearKeyvoraSignedInData(),
        // marks this pass for a step-up screen whose step-up flag was already set by an earlier one
        validateKeyvoraStepUpSuccessAction(),
        validateOtpSuccessAction(),
      ),
    ),
  );

/** Stores the failure record of an exchange; the time-out also clears the exchange. */
export const keyvoraExceptionEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(setKeyvoraException.match),
    // mergeMap: nothing waits
    mergeMap((action) => {
      const failure = action.payload;
      if (failure) return of(setBlobUnSignedFailureAction(failure));
      // cleared first, so the record stays set until its alert is dismissed
      return of(clearKeyvoraSignedInData(), setBlobUnSignedFailureAction(KEYVORA_TIMEOUT_FAILURE));
    }),
  );
