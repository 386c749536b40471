import type { UnknownAction } from '@reduxjs/toolkit';
import { EMPTY, catchError, concat, defer, filter, mergeMap, of, timer, type Observable } from 'rxjs';

import type { ApprovalSources } from '#/approvals/approvalSources';
import {
  appendApprovalsOTPProcessed,
  appendApprovalsProcessed,
  appendApprovalsSignatureProcessed,
  approvalRequestFailed,
} from '#/approvals/flow/approvalFlowActions';
import {
  processApprovalWithOTPCompleteSuccess,
  processApprovalWithSignatureCompleteSuccess,
} from '#/approvals/flow/stepActions';
import { STILL_AWAITS_APPROVAL_TEXT, answerLost, undecidedRows } from '#/approvals/flow/unconfirmedOutcomes';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import {
  clearKeyvoraSignedInData,
  doKeyvoraSignIn,
  doVerifyKeyvoraSignedBlob,
  setKeyvoraProcessingAction,
  setKeyvoraProcessingType,
  setPostKeyvoraSignin,
  verifyKeyvoraSignedBlobFailure,
} from '#/auth/keyvora/keyvoraActions';
import { KEYVORAPROCESSING_TYPE } from '#/auth/keyvora/keyvoraProtocol';
import { untilSessionEnds } from '#/auth/logout/sessionEnd';
import type { EnvironmentHolder } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { joinEpics } from '#/core/epics/joinEpics';
import { errorAction } from '#/core/errors/errorActions';
import type { EffectNavigation } from '#/core/navigation/effectNavigation';
import { RouteName } from '#/core/navigation/routeNames';
import type { RootState } from '#/core/store/rootReducer';

import {
  KEYVORA_APPROVALS_SCREEN,
  keyvoraApprovalAction,
  verifyKeyvoraApprovalAction,
  type KeyvoraStepKind,
} from './keyvoraApprovalActions';
import { keyvoraResultRows, readProcessingOutcomes } from './keyvoraOutcomes';
import { selectKeyvoraPendingStep, selectKeyvoraScreenList } from './keyvoraPendingStep';

// The three handlers of a Keyvora approval: the signing request handed to the Keyvora engine,
// the verification of the signed answer, and the verified outcomes turned into results.

/** The wait between the end of the exchange and the results, so they land on a later turn. */
export const KEYVORA_RESULTS_DELAY_MS = 10;

export const SIGNING_REQUEST_MISSING = 'The Keyvora signing request was not found. Please try again.';

/** The address of the signing request, the base of its verify address too. */
const signingRequestAddress = (environment: EnvironmentHolder) => {
  const { baseUrls, paths } = environment.currentEnv.urls;
  return `${baseUrls.API}${paths.KEYVORA_APPROVAL}`;
};

export const keyvoraApprovalEpic: AppEpic = (action$, _state$, { environment }) =>
  action$.pipe(
    filter(keyvoraApprovalAction.match),
    // mergeMap: each press is posted; the step holds its button while one runs
    mergeMap(({ payload: { data, screen } }) =>
      defer(() => of(doKeyvoraSignIn({ url: signingRequestAddress(environment), body: data, screen }))).pipe(
        catchError((failure: unknown) => of(setKeyvoraProcessingAction(false), errorAction(failure))),
      ),
    ),
  );

export default keyvoraApprovalEpic;

class SigningRequestMissing extends Error {
  constructor() {
    super(SIGNING_REQUEST_MISSING);
  }
}

export const verifyKeyvoraApprovalEpic: AppEpic = (action$, state$, { environment }) =>
  action$.pipe(
    filter(verifyKeyvoraApprovalAction.match),
    // mergeMap: building the request waits for nothing; every signed answer is verified
    mergeMap(() =>
      defer(() => {
        const { approvalsKeyvoraData, signedInterAppBlob } = state$.value.keyvoraBlob;
        const signingRequest = approvalsKeyvoraData ? approvalsKeyvoraData.signingRequest : undefined;
        const signingRequestId = signingRequest?.signingRequestId;
        if (
          !approvalsKeyvoraData ||
          !signingRequest ||
          typeof signingRequestId !== 'string' ||
          signingRequestId === ''
        ) {
          throw new SigningRequestMissing();
        }
        return of(
          doVerifyKeyvoraSignedBlob({
            url: encodeURI(`${signingRequestAddress(environment)}/${signingRequestId}/verify`),
            body: {
              signingRequest,
              interappBlob: signedInterAppBlob,
              signingRequestHmac: approvalsKeyvoraData.signingRequestHmac,
            },
            screen: KEYVORA_APPROVALS_SCREEN,
          }),
        );
      }).pipe(
        catchError((failure: unknown) =>
          of(
            setKeyvoraProcessingAction(false),
            errorAction(failure instanceof SigningRequestMissing ? { message: SIGNING_REQUEST_MISSING } : failure),
          ),
        ),
      ),
    ),
  );

/** The items of the steps after the one Keyvora completed: the later signing groups and the password items. */
function itemsOfLaterSteps(state: RootState, step: KeyvoraStepKind): TransactionApproval[] {
  if (step !== 'signature') return [];
  const { payments, currentIndex } = state.payments.approvePaymentFlows.paymentsRequireSignature.processedPayments;
  const { requireOTP, otpPayments } = state.payments.approvePaymentFlows.paymentsRequireOTP.paymentsNeedApproval;
  return [...payments.slice(currentIndex + 1).flatMap((group) => group.summaries), ...(requireOTP ? otpPayments : [])];
}

/**
 * The results of a Keyvora exchange of the approvals: each sent item with its outcome, one the
 * bank did not name as not confirmed, the later steps' items as still awaiting approval.
 */
function keyvoraOutcomeActions(
  state: RootState,
  outcomes: ReturnType<typeof readProcessingOutcomes>,
  navigation: EffectNavigation,
  sources: ApprovalSources,
): Observable<UnknownAction> {
  const approvalType = sources.signingScreenName(state);
  const { step, items } = state.payments.keyvoraApproval.sent ?? selectKeyvoraPendingStep(state, sources);
  const list = selectKeyvoraScreenList(state, sources);
  const rows = keyvoraResultRows(step, items, outcomes, list);
  const ended = of(setKeyvoraProcessingType(KEYVORAPROCESSING_TYPE.DONE), clearKeyvoraSignedInData());
  if (step === 'none') return ended;
  // the results come at once; what the later steps held is listed as still awaiting approval
  const later = itemsOfLaterSteps(state, step);
  const awaiting =
    later.length > 0
      ? [appendApprovalsProcessed({ failedPayments: undecidedRows(later, STILL_AWAITS_APPROVAL_TEXT, list) })]
      : [];
  const results = timer(KEYVORA_RESULTS_DELAY_MS).pipe(
    mergeMap(() => {
      navigation.navigate(RouteName.ApprovePaymentFlow, { approvalType, screen: 'keyvora', title: 'results' });
      return step === 'signature'
        ? of(processApprovalWithSignatureCompleteSuccess(), appendApprovalsSignatureProcessed(rows), ...awaiting)
        : of(processApprovalWithOTPCompleteSuccess(), appendApprovalsOTPProcessed(rows), ...awaiting);
    }),
  );
  return concat(ended, results);
}

const keyvoraResultsEpic: AppEpic = (action$, state$, { navigation, approvalSources }) =>
  action$.pipe(
    filter(setPostKeyvoraSignin.match),
    // mergeMap: each verified exchange ends on its own; nothing is cancelled
    mergeMap(() => {
      // everything of the exchange is read now: the next actions clear it
      const state = state$.value;
      const outcomes = readProcessingOutcomes(state.keyvoraBlob.verifyApprovalsKeyvoraData);
      return keyvoraOutcomeActions(state, outcomes, navigation, approvalSources).pipe(untilSessionEnds(action$));
    }),
  );

/**
 * A verification of the approvals whose answer was lost: the bank may have approved the signed
 * items, so they end as not confirmed rather than leaving the step to be signed again. A refused
 * one marks its items for the check of the bank's lists before the results.
 */
const keyvoraVerifyLostEpic: AppEpic = (action$, state$, { navigation, approvalSources }) =>
  action$.pipe(
    filter(verifyKeyvoraSignedBlobFailure.match),
    // mergeMap: each failed verification ends on its own; nothing is cancelled
    mergeMap(({ payload }) => {
      const state = state$.value;
      if (state.keyvoraBlob.invokingScreen !== KEYVORA_APPROVALS_SCREEN) return EMPTY;
      // a refusal leaves the step to skip; the bank may have acted on a copy of the verification
      if (!answerLost(payload)) {
        const { items } = state.payments.keyvoraApproval.sent ?? selectKeyvoraPendingStep(state, approvalSources);
        return items.length > 0 ? of(approvalRequestFailed(items)) : EMPTY;
      }
      return keyvoraOutcomeActions(state, undefined, navigation, approvalSources).pipe(untilSessionEnds(action$));
    }),
  );

/** The results of a verified exchange, and of one whose verification answer was lost. */
export const approvalPostKeyvoraEpic = joinEpics(keyvoraResultsEpic, keyvoraVerifyLostEpic);
