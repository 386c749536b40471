import type { UnknownAction } from '@reduxjs/toolkit';
import { EMPTY, catchError, concat, defer, filter, map, mergeMap, of, timer, type Observable } from 'rxjs';

import {
  mapHalvoApprovalResponseToFullTransaction,
  mapTransactionIdToFullTransaction,
} from '#/approvals/approvalAnswerMapping';
import type { ApprovalSources } from '#/approvals/approvalSources';
import { ApprovalType } from '#/approvals/approvalTypes';
import { pendingApprovalsSelector } from '#/approvals/paymentsSelectors';
import { GLOBAL, otpErrorCode, signatureErrorCode, type TransactionApproval } from '#/approvals/transactionApproval';
import { untilSessionEnds } from '#/auth/logout/sessionEnd';
import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { errorAction } from '#/core/errors/errorActions';
import { toHttpError } from '#/core/network/httpError';
import type { RootState } from '#/core/store/rootReducer';
import { isRecord } from '#/core/utils/records';

import {
  appendApprovalsProcessed,
  approvalOtpProcessSuccessAction,
  approvalRequestFailed,
  approvalSigCodeChallengeRcdAction,
  approvalSignatureSuccessAction,
} from './approvalFlowActions';
import {
  selectPaymentsPendingApprovals,
  selectPaymentsRequireOTP,
  selectPaymentsRequireSignature,
} from './approvalFlowSelectors';
import { readChallengeAnswer, readSigningAnswer, readTransactionListAnswer } from './signingAnswers';
import { signatureAllowsRetry } from './signingErrors';
import {
  getCodeChallenge,
  getCodeChallengeFailure,
  processApprovalWithOTP,
  processApprovalWithOTPError,
  processApprovalWithSignature,
  processApprovalWithSignatureError,
  setPostingCodeChallenge,
  setProcessingApproval,
  setRequestingCodeChallenge,
  shouldDisplayOTPModalView,
  shouldDisplayTokenModalView,
} from './stepActions';
import { answerLost, lostAnswerAlert, notAnswered, oneOutcomeEach, unconfirmedRows } from './unconfirmedOutcomes';

// The token-signature and one-time-password requests of the approval flow, and the two
// handlers that list a step's transactions as failed when the bank allows no retry.

/** Successes, and the alert of a failure other than 500, follow their answer by this much. */
export const SIGNING_ANSWER_DELAY_MS = 50;

const statusOf = (failure: unknown): unknown => (isRecord(failure) ? failure.status : undefined);

const later = (action: () => UnknownAction): Observable<UnknownAction> =>
  timer(SIGNING_ANSWER_DELAY_MS).pipe(map(action));

const isTradeAggId = (item: TransactionApproval | undefined) =>
  typeof item?.aggId === 'string' && item.aggId.split(':')[3] === GLOBAL;

const paymentList = (state: RootState, approvalType: string) => pendingApprovalsSelector(state, approvalType) ?? [];

/** The trade list the flow's sources read, which trade items are completed from. */
type TradeSource = Pick<ApprovalSources, 'tradePendingApprovals'>;

/** A challenge's transactions: whole records as sent, else bare ids completed from their pending list. */
export function resolveChallengeTransactions(
  items: readonly TransactionApproval[],
  approvalType: string,
  state: RootState,
  sources: TradeSource,
): TransactionApproval[] {
  if (items.length === 0) return [];
  if (typeof items[0].name === 'string' && items[0].name !== '') return [...items];
  const list = isTradeAggId(items[0]) ? sources.tradePendingApprovals(state) : paymentList(state, approvalType);
  return mapTransactionIdToFullTransaction(items, list);
}

// What a challenge request belongs to: the batch built for it and the group on screen. A skip,
// a new run or a later request changes one of them, and the answer then belongs to nothing shown.
const signingMark = (state: RootState) => {
  const { currentIndex, paymentsToBeSigned } = selectPaymentsRequireSignature(state).processedPayments;
  return { currentIndex, paymentsToBeSigned };
};
const stillCurrent = (mark: ReturnType<typeof signingMark>, state: RootState) => {
  const now = signingMark(state);
  return now.currentIndex === mark.currentIndex && now.paymentsToBeSigned === mark.paymentsToBeSigned;
};

const requiredApprovalType = (payload: { approvalType?: unknown } | undefined): string => {
  if (!payload || typeof payload.approvalType !== 'string')
    throw new TypeError('The signing action came without its approval type');
  return payload.approvalType;
};

export const approvalSignatureGetCodeChallenge: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(getCodeChallenge.match),
    // every challenge request runs to its end; one that no longer belongs to the group on screen is dropped
    mergeMap(({ payload }) => {
      let approvalType: string;
      try {
        approvalType = requiredApprovalType(payload);
      } catch (failure) {
        return of(errorAction(failure), setRequestingCodeChallenge(false));
      }
      const mark = signingMark(state$.value);
      const dropped = () => of(setRequestingCodeChallenge(false));
      return defer(() =>
        dependencies.mobileAPI.postJSON(
          pathsOf(dependencies.environment).TRANSACTIONS_SIGNATURE_CHALLENGE,
          mark.paymentsToBeSigned,
        ),
      ).pipe(
        map(readChallengeAnswer),
        mergeMap((answer) => {
          if (!stillCurrent(mark, state$.value)) return dropped();
          const transactionList = resolveChallengeTransactions(
            answer.transactionList,
            approvalType,
            state$.value,
            dependencies.approvalSources,
          );
          return of(
            approvalSigCodeChallengeRcdAction({ transactionList, transactionSignature: answer.transactionSignature }),
          );
        }),
        catchError((failure) => {
          if (!stillCurrent(mark, state$.value)) return dropped();
          if (statusOf(failure) === 500)
            return of(getCodeChallengeFailure(toHttpError(failure)), setRequestingCodeChallenge(false));
          return of(errorAction(failure), setRequestingCodeChallenge(false));
        }),
      );
    }),
  );

/**
 * The signed transactions as the results list them, by the run's approval type, and the
 * challenged ones the answer does not vouch for. Only challenged items get a row, once each.
 * `answered` is absent for an answer that sent no list.
 */
export function signingResults(
  answered: readonly TransactionApproval[] | undefined,
  approvalType: string,
  challenged: readonly TransactionApproval[],
  state: RootState,
  sources: TradeSource,
): { signed: TransactionApproval[]; unconfirmed: TransactionApproval[] } {
  const {
    lists: [named],
  } = oneOutcomeEach([answered ?? []], challenged);
  const isHalvoRun = approvalType === ApprovalType.APEAAPPROVALS || approvalType === ApprovalType.TRADEAPPROVAL;
  // A Tarvik answer without a list, or with an empty one, says nothing the challenge did not:
  // its transactions were signed. One whose list names some of them vouches for those only, and
  // one that names none of them for none.
  if (!isHalvoRun && (answered === undefined || answered.length === 0))
    return { signed: [...challenged], unconfirmed: [] };
  const unconfirmed = notAnswered(challenged, named);
  if (!isHalvoRun) {
    const vouched = challenged.filter((item) => !unconfirmed.includes(item));
    return { signed: vouched, unconfirmed };
  }
  const list =
    approvalType === ApprovalType.APEAAPPROVALS
      ? selectPaymentsPendingApprovals(state).ziduApprovals
      : sources.tradePendingApprovals(state);
  return { signed: mapHalvoApprovalResponseToFullTransaction(named, list), unconfirmed };
}

/** The step's items as rows the bank did not confirm: its answer was lost, or left them out. */
const unconfirmedAppend = (items: readonly TransactionApproval[], list: readonly TransactionApproval[] = []) =>
  items.length > 0 ? [appendApprovalsProcessed({ failedPayments: unconfirmedRows(items, list) })] : [];

function signingRequest(payload: { token?: unknown; approvalType?: unknown } | undefined, state: RootState) {
  const approvalType = requiredApprovalType(payload);
  if (typeof payload?.token !== 'string') throw new TypeError('The signing action came without its token');
  const { processedPayments, signatureChallenge } = selectPaymentsRequireSignature(state);
  const { transactionList, ...challenge } = signatureChallenge;
  const { transactionType, transactionIds } = processedPayments.paymentsToBeSigned;
  return {
    approvalType,
    challenged: transactionList,
    body: { transactionType, transactionIds, signature: { ...challenge, signatureResponse: payload.token } },
  };
}

export const approvalSignatureProcess: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(processApprovalWithSignature.match),
    // every signing request runs to its end; the token entry is locked while one runs
    mergeMap(({ payload }) => {
      let request: ReturnType<typeof signingRequest>;
      try {
        request = signingRequest(payload, state$.value);
      } catch (failure) {
        return of(errorAction(failure), setPostingCodeChallenge(false));
      }
      const { approvalType, challenged, body } = request;
      return defer(() =>
        dependencies.mobileAPI.postJSON(pathsOf(dependencies.environment).TRANSACTIONS_SIGNATURE_PROCESS, body),
      ).pipe(
        map(readSigningAnswer),
        mergeMap((answered) => {
          const { signed, unconfirmed } = signingResults(
            answered,
            approvalType,
            challenged,
            state$.value,
            dependencies.approvalSources,
          );
          return concat(
            of(...unconfirmedAppend(unconfirmed)),
            later(() => approvalSignatureSuccessAction(signed, approvalType)),
          );
        }),
        catchError((failure) => {
          // the bank may have signed them: the group ends as not confirmed, never as not approved
          const lost = answerLost(failure);
          // a refusal leaves the group to try again or skip; the bank may have acted on a copy of the request
          const refused = lost ? [] : [approvalRequestFailed(challenged)];
          if (!lost && statusOf(failure) === 500)
            return of(
              processApprovalWithSignatureError(toHttpError(failure)),
              setPostingCodeChallenge(false),
              ...refused,
            );
          // the modal closes at once; the alert follows it
          return concat(
            of(...(lost ? unconfirmedAppend(challenged) : refused), shouldDisplayTokenModalView(false)),
            of(setPostingCodeChallenge(false)),
            lost ? later(() => approvalSignatureSuccessAction([], approvalType)) : EMPTY,
            later(() => (lost ? lostAnswerAlert(failure) : errorAction(failure))),
          );
        }),
        untilSessionEnds(action$),
      );
    }),
  );

const failedWith = (items: readonly TransactionApproval[], code: number) =>
  appendApprovalsProcessed({
    approvedPayments: [],
    failedPayments: items.map((item) => ({ ...item, errors: [code] })),
    rejectedPayments: [],
  });

export const approvalSignatureErrorEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(processApprovalWithSignatureError.match),
    // nothing is requested: the failed list follows each error at once
    mergeMap(({ payload }) => {
      if (!payload || signatureAllowsRetry(payload)) return EMPTY;
      const { signatureChallenge } = selectPaymentsRequireSignature(state$.value);
      return of(failedWith(signatureChallenge.transactionList, signatureErrorCode));
    }),
  );

/** The one-time-password answer's items as full records of the list of its first item. */
export function otpResults(
  answered: readonly TransactionApproval[],
  state: RootState,
  sources: TradeSource,
): TransactionApproval[] {
  if (answered.length === 0) return [];
  const list = isTradeAggId(answered[0])
    ? sources.tradePendingApprovals(state)
    : selectPaymentsPendingApprovals(state).ziduApprovals;
  return mapHalvoApprovalResponseToFullTransaction(answered, list);
}

/** Items as the lists hold them, each bare id completed where a list has its record. */
const completedFrom = (items: readonly TransactionApproval[], list: readonly TransactionApproval[]) =>
  items.map((item) => ({ ...item, ...list.find((record) => record.aggId === item.aggId) }));

function otpRequest(otp: unknown, state: RootState) {
  if (typeof otp !== 'string') throw new TypeError('The one-time-password action came without its password');
  return { transactionIds: selectPaymentsRequireOTP(state).paymentsNeedApproval.otpPayments, otp };
}

export const approvalOTPProcess: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(processApprovalWithOTP.match),
    // every request runs to its end; the password entry is locked while one runs
    mergeMap(({ payload }) => {
      let body: ReturnType<typeof otpRequest>;
      try {
        body = otpRequest(payload, state$.value);
      } catch (failure) {
        return of(errorAction(failure), setProcessingApproval(false));
      }
      const sources = dependencies.approvalSources;
      const otpList = () => [
        ...selectPaymentsPendingApprovals(state$.value).ziduApprovals,
        ...sources.tradePendingApprovals(state$.value),
      ];
      const succeeded = (results: TransactionApproval[]) =>
        later(() => approvalOtpProcessSuccessAction(results, sources.signingScreenName(state$.value)));
      return defer(() =>
        dependencies.mobileAPI.postJSON(pathsOf(dependencies.environment).TRANSACTIONS_OTP_APRROVE, body),
      ).pipe(
        map(readTransactionListAnswer),
        mergeMap((answered) => {
          // a sent item the answer does not name, or names twice over, is not shown approved, nor left out
          const {
            lists: [named],
          } = oneOutcomeEach([answered], body.transactionIds);
          const unanswered = notAnswered(body.transactionIds, named);
          const results = otpResults(named, state$.value, sources);
          return concat(of(...unconfirmedAppend(unanswered, otpList())), succeeded(results));
        }),
        catchError((failure) => {
          // the bank may have approved them: the step ends as not confirmed, never as not approved
          const lost = answerLost(failure);
          // a refusal leaves the step to try again or skip; the bank may have acted on a copy of the request
          const refused = lost ? [] : [approvalRequestFailed(completedFrom(body.transactionIds, otpList()))];
          if (!lost && statusOf(failure) === 500)
            return of(processApprovalWithOTPError(toHttpError(failure)), setProcessingApproval(false), ...refused);
          return concat(
            of(
              ...(lost ? unconfirmedAppend(body.transactionIds, otpList()) : refused),
              shouldDisplayOTPModalView(false),
              setProcessingApproval(false),
            ),
            lost ? succeeded([]) : EMPTY,
            later(() => (lost ? lostAnswerAlert(failure) : errorAction(failure))),
          );
        }),
        untilSessionEnds(action$),
      );
    }),
  );

export const approvalOTPErrorEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(processApprovalWithOTPError.match),
    // nothing is requested: the failed list follows each error at once
    mergeMap(({ payload }) => {
      if (!payload || payload.retryOTP) return EMPTY;
      return of(failedWith(selectPaymentsRequireOTP(state$.value).otpPaymentsFullPayload, otpErrorCode));
    }),
  );
