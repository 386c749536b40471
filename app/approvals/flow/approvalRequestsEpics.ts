import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';
import { EMPTY, catchError, concat, defer, filter, map, mergeMap, of } from 'rxjs';

import {
  mapRejectResponseToFullTransaction,
  mapTransactionIdToFullTransaction,
  mapTransactions,
} from '#/approvals/approvalAnswerMapping';
import type { ApprovalSources } from '#/approvals/approvalSources';
import { ApprovalType } from '#/approvals/approvalTypes';
import { pendingApprovalsSelector } from '#/approvals/paymentsSelectors';
import { GLOBAL, type TransactionApproval } from '#/approvals/transactionApproval';
import { untilSessionEnds } from '#/auth/logout/sessionEnd';
import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { joinEpics } from '#/core/epics/joinEpics';
import { errorAction } from '#/core/errors/errorActions';
import { readFailure } from '#/core/errors/sliceFailures';
import type { RootState } from '#/core/store/rootReducer';
import { convertArrayToMap } from '#/ui/utils/listUtils';

import { readApproveAnswer, readRejectAnswer } from './approvalAnswers';
import {
  appendApprovalsProcessed,
  approvePaymentWarningsResultAction,
  approvePaymentsResultAction,
  paymentForApprovalDeselectAllAction,
  postRejection,
  processApprovalWithWarnings,
  setApprovalsProcessed,
  setApprovalsProcessing,
  setApprovalsProcessingError,
  setRejectionReason,
  skipApprovalWithWarnings,
  startApprovePaymentsAction,
  warningProcessing,
  type ApprovePaymentsResult,
  type SigningGroup,
} from './approvalFlowActions';
import { selectPaymentApprovalsWithWarnings } from './approvalFlowSelectors';
import { outcomeReachesUserEpic } from './outcomeDelivery';
import {
  answerLost,
  lostAnswerAlert,
  mayHaveBeenProcessed,
  notAnswered,
  oneOutcomeEach,
  unconfirmedRows,
} from './unconfirmedOutcomes';

// The approve, warnings re-post and reject requests, and how their answers become the flow's
// results. Answer items are completed from the pending list of the run; an item the list no
// longer holds (another user's approval reloaded it away) is completed from the record the user
// posted, and only an item neither holds stands on the answer's own fields, so no outcome the
// bank reported is ever left out of the results.

/** One element of the approve request body. */
export type ApprovalRequestItem = { aggId: string; systemId: string; version: number; warnings?: (string | number)[] };

export function approvalRequestItem(item: TransactionApproval): ApprovalRequestItem {
  const body: ApprovalRequestItem = { aggId: item.aggId, systemId: item.systemId, version: item.version };
  if (item.warnings && item.warnings.length > 0) body.warnings = item.warnings;
  return body;
}

// An answer item that names its transaction by systemId alone has no aggId: the reader keeps
// only the fields the bank sent.
const aggIdKind = (item: TransactionApproval | undefined): string | undefined => item?.aggId?.split(':')[3];

const cleared = () => setApprovalsProcessingError({ hasError: false, message: '' });

/** The pending payments of the run's list; trade runs have none. */
const paymentListOf = (state: RootState, approvalType: string): TransactionApproval[] =>
  pendingApprovalsSelector(state, approvalType) ?? [];

/** The trade list a run's items are completed from, as the flow's sources read it. */
type TradeSource = Pick<ApprovalSources, 'tradePendingApprovals'>;

/** The pending list the items of a run stand in: trade's for trade items, else the run's payments. */
const listOfItems = (
  state: RootState,
  approvalType: string,
  items: readonly TransactionApproval[],
  sources: TradeSource,
) => (aggIdKind(items[0]) === GLOBAL ? sources.tradePendingApprovals(state) : paymentListOf(state, approvalType));

// Later lists win in the lookup: the pending record over the posted one over the answer item.
const completing = (
  answered: readonly TransactionApproval[],
  posted: readonly TransactionApproval[],
  list: readonly TransactionApproval[],
) => [...answered, ...posted, ...list];

type ApproveAnswer = ReturnType<typeof readApproveAnswer>;

/** The answer with only the posted items kept, and the posted items it says nothing about. */
function postedPart(
  answer: ApproveAnswer,
  posted: readonly TransactionApproval[],
): { answer: ApproveAnswer; unanswered: TransactionApproval[] } {
  const {
    lists: [approved, withWarnings, forSigning, withErrors, forOTP],
  } = oneOutcomeEach(
    [
      answer.transactionsApproved,
      answer.transactionsWithWarnings,
      answer.transactionsForSigning.flatMap((group) => group.summaries),
      answer.transactionsWithErrors,
      answer.transactionsForOTPApproval,
    ],
    posted,
  );
  const signedKept = new Set(forSigning);
  const kept: ApproveAnswer = {
    transactionsApproved: approved,
    transactionsWithWarnings: withWarnings,
    transactionsForSigning: answer.transactionsForSigning
      .map((group) => ({ ...group, summaries: group.summaries.filter((summary) => signedKept.has(summary)) }))
      .filter((group) => group.summaries.length > 0),
    transactionsWithErrors: withErrors,
    transactionsForOTPApproval: forOTP,
  };
  const named = [...approved, ...withWarnings, ...forSigning, ...withErrors, ...forOTP];
  // an item left out or contradicted has no outcome the app can tell
  return { answer: kept, unanswered: notAnswered(posted, named) };
}

/**
 * A run whose request failed where the bank may still have acted on it: every posted item is
 * listed as not confirmed, so nothing reads as approved, rejected or still waiting for certain.
 */
const lostAnswerRows = (
  posted: readonly TransactionApproval[],
  list: readonly TransactionApproval[],
): TransactionApproval[] => unconfirmedRows(posted, list);

/** What the approve answer leaves to do, each item as the full record of its list. */
export function approveResult(
  answered: ApproveAnswer,
  posted: readonly TransactionApproval[],
  approvalType: string,
  state: RootState,
  sources: TradeSource,
): ApprovePaymentsResult {
  const { answer, unanswered } = postedPart(answered, posted);
  const paymentList = paymentListOf(state, approvalType);
  const tradeList = sources.tradePendingApprovals(state);
  const complete = (items: TransactionApproval[]) =>
    mapTransactions(items, completing(items, posted, paymentList), completing(items, posted, tradeList));

  const signingGroup = ({ transactionType, summaries }: SigningGroup): SigningGroup => {
    // the first summary tells for the whole group whether it came whole (the reader keeps a name
    // only where the bank sent one) and which list it is of
    if (summaries.length === 0 || 'name' in summaries[0]) return { transactionType, summaries };
    const list = aggIdKind(summaries[0]) === GLOBAL ? tradeList : paymentList;
    return {
      transactionType,
      summaries: mapTransactionIdToFullTransaction(summaries, completing(summaries, posted, list)),
    };
  };

  return {
    approvedPayments: complete(answer.transactionsApproved),
    failedPayments: [...complete(answer.transactionsWithErrors), ...unconfirmedRows(unanswered, paymentList)],
    rejectedPayments: [],
    approvalsRequireWarningConfirmation: answer.transactionsWithWarnings,
    approvalsRequireSignature: answer.transactionsForSigning.map(signingGroup),
    approvalsRequireOTP: answer.transactionsForOTPApproval,
  };
}

export const approvePaymentsEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(startApprovePaymentsAction.match),
    // every approval runs to its end; its answer is handled when it arrives
    mergeMap(({ payload: { payments, approvalType } }) =>
      defer(() =>
        dependencies.mobileAPI.postJSON(
          pathsOf(dependencies.environment).TRANSACTIONS_APRROVE,
          payments.map(approvalRequestItem),
        ),
      ).pipe(
        map(readApproveAnswer),
        // the outcome reaches the user wherever they are by now (outcomeReachesUserEpic)
        map((answer) =>
          approvePaymentsResultAction(
            approveResult(answer, payments, approvalType, state$.value, dependencies.approvalSources),
            approvalType,
          ),
        ),
        catchError((failure) =>
          answerLost(failure)
            ? of(
                approvePaymentsResultAction(
                  {
                    failedPayments: lostAnswerRows(
                      payments,
                      listOfItems(state$.value, approvalType, payments, dependencies.approvalSources),
                    ),
                  },
                  approvalType,
                ),
                lostAnswerAlert(failure),
              )
            : of(paymentForApprovalDeselectAllAction(), setApprovalsProcessing(false), errorAction(failure)),
        ),
        untilSessionEnds(action$),
      ),
    ),
  );

const isWarningsDecision = isAnyOf(processApprovalWithWarnings, skipApprovalWithWarnings);

// The decided items as they go out again: without the step's texts.
const asPosted = ({
  warningMessages: _texts,
  ...item
}: TransactionApproval & { warningMessages?: string[] }): TransactionApproval => item;

export const approveWarningsEpics: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(isWarningsDecision),
    // the re-post of one batch runs to its end; a further batch can only follow its answer
    mergeMap(() => {
      const { processed, hasWarningsToApprove } = selectPaymentApprovalsWithWarnings(state$.value);
      if (processed.length === 0 || hasWarningsToApprove) return EMPTY;
      const decided = processed.map(asPosted);
      const bySystemId = convertArrayToMap(decided, 'systemId');
      return concat(
        of(setApprovalsProcessing(true), cleared()),
        defer(() =>
          dependencies.mobileAPI.postJSON(
            pathsOf(dependencies.environment).TRANSACTIONS_APRROVE,
            decided.map(approvalRequestItem),
          ),
        ).pipe(
          map(readApproveAnswer),
          map((answered) => postedPart(answered, decided)),
          map(({ answer, unanswered }) =>
            approvePaymentWarningsResultAction(
              {
                approvedPayments: answer.transactionsApproved,
                failedPayments: [
                  ...answer.transactionsWithErrors.map((item) => ({ ...bySystemId.get(item.systemId), ...item })),
                  ...unconfirmedRows(unanswered),
                ],
                rejectedPayments: [],
                approvalsRequireWarningConfirmation: answer.transactionsWithWarnings,
                approvalsRequireSignature: answer.transactionsForSigning,
                approvalsRequireOTP: answer.transactionsForOTPApproval,
              },
              dependencies.approvalSources.signingScreenName(state$.value),
            ),
          ),
          mergeMap((result) => of(warningProcessing(false), result)),
          // The items that went out are listed as failed, so the results never read as if
          // they were approved; the alert says why. Without an answer, with a 5xx or a gateway's
          // status, the bank may have approved them all the same, and their rows say so.
          catchError((failure) => {
            const unknown = answerLost(failure) || mayHaveBeenProcessed(failure);
            return of(
              appendApprovalsProcessed({
                failedPayments: unknown ? unconfirmedRows(decided) : decided.map((item) => ({ ...item, errors: [] })),
              }),
              setApprovalsProcessing(false),
              warningProcessing(false),
              setApprovalsProcessingError({ hasError: true, message: readFailure(failure) }),
              unknown ? lostAnswerAlert(failure) : errorAction(failure),
            );
          }),
          untilSessionEnds(action$),
        ),
      );
    }),
  );

/** The reject request body: contacts go with every send for repair, never with a Tarvik rejection. */
export function rejectRequestBody(
  reason: string,
  records: readonly TransactionApproval[],
  approvalType: string,
  userIds: readonly string[],
) {
  return approvalType === ApprovalType.APPROVALS
    ? { rejectReason: reason, rejectedTransactions: records }
    : { userIds, rejectReason: reason, rejectedTransactions: records };
}

function rejectResultActions(
  answer: ReturnType<typeof readRejectAnswer>,
  reason: string,
  posted: readonly TransactionApproval[],
  approvalType: string,
  state: RootState,
  sources: TradeSource,
): UnknownAction[] {
  const {
    lists: [transactionsRejected, transactionsWithErrors],
  } = oneOutcomeEach([answer.transactionsRejected, answer.transactionsWithErrors], posted);
  const unanswered = notAnswered(posted, [...transactionsRejected, ...transactionsWithErrors]);
  const list = listOfItems(state, approvalType, [...transactionsRejected, ...transactionsWithErrors], sources);
  const bySystemId = convertArrayToMap(posted, 'systemId');
  const complete = (items: TransactionApproval[]): TransactionApproval[] =>
    (mapRejectResponseToFullTransaction(items, completing(items, posted, list)) ?? []).map((item) => ({
      ...bySystemId.get(item.systemId),
      ...item,
      rejection: true,
    }));
  return [
    setApprovalsProcessed(
      {
        approvedPayments: [],
        failedPayments: [
          ...complete(transactionsWithErrors),
          ...unconfirmedRows(unanswered).map((item) => ({ ...item, rejection: true })),
        ],
        rejectedPayments: complete(transactionsRejected),
      },
      approvalType,
    ),
    setRejectionReason(reason),
    setApprovalsProcessing(false),
  ];
}

/** A rejection whose answer was lost: each posted item's outcome is not known. */
function lostRejectionActions(
  reason: string,
  posted: readonly TransactionApproval[],
  approvalType: string,
  state: RootState,
  sources: TradeSource,
): UnknownAction[] {
  const rows = lostAnswerRows(posted, listOfItems(state, approvalType, posted, sources));
  return [
    setApprovalsProcessed(
      {
        approvedPayments: [],
        failedPayments: rows.map((item) => ({ ...item, rejection: true })),
        rejectedPayments: [],
      },
      approvalType,
    ),
    setRejectionReason(reason),
    setApprovalsProcessing(false),
  ];
}

export const postRejectionsEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(postRejection.match),
    // every rejection runs to its end; its answer is handled when it arrives
    mergeMap(({ payload: { reason, payment, approvalType } }) => {
      const body = rejectRequestBody(reason, payment, approvalType, state$.value.notifyUser.userIds);
      return concat(
        of(cleared(), paymentForApprovalDeselectAllAction(), setApprovalsProcessing(true)),
        defer(() => dependencies.mobileAPI.postJSON(pathsOf(dependencies.environment).TRANSACTIONS_REJECT, body)).pipe(
          map(readRejectAnswer),
          // the outcome reaches the user wherever they are by now (outcomeReachesUserEpic)
          mergeMap((answer) =>
            of(
              ...rejectResultActions(answer, reason, payment, approvalType, state$.value, dependencies.approvalSources),
            ),
          ),
          catchError((failure) =>
            answerLost(failure)
              ? of(
                  ...lostRejectionActions(reason, payment, approvalType, state$.value, dependencies.approvalSources),
                  lostAnswerAlert(failure),
                )
              : of(errorAction(failure), setApprovalsProcessing(false)),
          ),
          untilSessionEnds(action$),
        ),
      );
    }),
  );

/** The rejection handler and the one that takes every outcome of the flow to the user, wherever they are. */
export const rejectionEpics = joinEpics(postRejectionsEpic, outcomeReachesUserEpic);
