import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';
import { EMPTY, filter, merge, mergeMap, of, type Observable } from 'rxjs';

import type { ApprovalSources } from '#/approvals/approvalSources';
import { ApprovalType } from '#/approvals/approvalTypes';
import { TransactionStatus } from '#/approvals/approvalVocabulary';
import { getPayments } from '#/approvals/paymentsActions';
import { pendingApprovalsSelector } from '#/approvals/paymentsSelectors';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import { untilSessionEnds } from '#/auth/logout/sessionEnd';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import type { AppEpic } from '#/core/epics/epicTypes';
import type { EffectNavigation } from '#/core/navigation/effectNavigation';
import { RouteName } from '#/core/navigation/routeNames';
import type { EpicDependencies } from '#/core/network/createEpicDependencies';
import type { RootState } from '#/core/store/rootReducer';

import {
  approvalOtpProcessSuccessAction,
  approvalSignatureSuccessAction,
  approvePaymentWarningsResultAction,
  approvePaymentsResultAction,
  leaveApprovalFlow,
  resetApprovalsProcessed,
  setApprovalsProcessed,
  type OutcomeOf,
} from './approvalFlowActions';
import type { ProcessedTransaction } from './approvalFlowReducers';
import { bankListsCheckEpic, itemsToCheck, rowsBorneOut } from './bankListsCheck';
import { STILL_AWAITS_APPROVAL_TEXT, undecidedRows } from './unconfirmedOutcomes';

// The bank's answer to an approve, reject, send-for-repair, signature or one-time-password
// request can come after the user has left the flow (the back key while it ran). Wherever they
// are by then, the outcome reaches them: the results, where the run's stack is still in front of
// them; otherwise an alert that says what the bank decided, with the lists it changed reloaded,
// so no screen goes on offering a payment the bank no longer holds. A user who leaves the flow
// at a step is told the same way what the bank has decided so far. Before an alert tells an
// item not done, the bank's pending lists are read (bankListsCheck.ts).

/** An item whose request is still out when the user leaves: its answer is told when it comes. */
export const AWAITS_ANSWER_TEXT = 'Sent to the bank, which has not answered yet: you will be told when it does.';

const isOutcome = isAnyOf(
  approvePaymentsResultAction,
  approvePaymentWarningsResultAction,
  setApprovalsProcessed,
  approvalSignatureSuccessAction,
  approvalOtpProcessSuccessAction,
);

// A step's answer comes to a flow the user was in: with the flow out of sight they have left it.
const isStepAnswer = isAnyOf(
  approvePaymentWarningsResultAction,
  approvalSignatureSuccessAction,
  approvalOtpProcessSuccessAction,
);

const isApprovalRun = (approvalType: unknown): approvalType is ApprovalType =>
  approvalType === ApprovalType.APPROVALS ||
  approvalType === ApprovalType.APEAAPPROVALS ||
  approvalType === ApprovalType.TRADEAPPROVAL;

/** The items whose steps the user left behind: they still await approval at the bank. */
function itemsOfPendingSteps(state: RootState): TransactionApproval[] {
  const { paymentsWithWarnings, paymentsRequireSignature, paymentsRequireOTP } = state.payments.approvePaymentFlows;
  const { processedPayments } = paymentsRequireSignature;
  const { paymentsNeedApproval } = paymentsRequireOTP;
  return [
    ...(paymentsWithWarnings.hasWarningsToApprove
      ? paymentsWithWarnings.payments.slice(paymentsWithWarnings.currentIndex)
      : []),
    ...(processedPayments.requireSignature
      ? processedPayments.payments.slice(processedPayments.currentIndex).flatMap((group) => group.summaries)
      : []),
    ...(paymentsNeedApproval.requireOTP ? paymentsNeedApproval.otpPayments : []),
  ];
}

const isSendForRepair = (approvalType: ApprovalType) => approvalType !== ApprovalType.APPROVALS;

/** How many of a row's texts an alert line carries; the rest are counted. */
const TEXTS_PER_LINE = 3;

const textsOf = (values: unknown): string[] =>
  Array.isArray(values) ? values.filter((text): text is string => typeof text === 'string' && text !== '') : [];

function decision(row: ProcessedTransaction, approvalType: ApprovalType): string {
  if (row.status === TransactionStatus.FAIL || row.status === TransactionStatus.UNCONFIRMED) {
    // the bank's reason as the results give it: the texts of its codes, then its messages
    const texts = [...textsOf(row.errors), ...textsOf(row.messages)];
    const said = texts.slice(0, TEXTS_PER_LINE).join(' ');
    const more = texts.length - TEXTS_PER_LINE;
    const outcome = row.rejection === true ? 'Not done.' : 'Not approved.';
    if (texts.length === 0) return outcome;
    const reason = more > 0 ? `${said} (${more} more)` : said;
    return row.status === TransactionStatus.FAIL && textsOf(row.errors).length > 0 ? `${outcome} ${reason}` : reason;
  }
  if (row.rejection === true) return isSendForRepair(approvalType) ? 'Sent for repair.' : 'Rejected.';
  return 'Approved.';
}

const nameOf = (row: TransactionApproval) =>
  typeof row.name === 'string' && row.name !== '' ? row.name : String(row.referenceId ?? row.aggId ?? '');

const pendingListOf = (state: RootState, approvalType: ApprovalType, sources: ApprovalSources) =>
  approvalType === ApprovalType.TRADEAPPROVAL
    ? sources.tradePendingApprovals(state)
    : (pendingApprovalsSelector(state, approvalType) ?? []);

const rowsWith = (
  items: readonly TransactionApproval[],
  text: string,
  list: readonly TransactionApproval[],
): ProcessedTransaction[] => undecidedRows(items, text, list) as ProcessedTransaction[];

function alertOf(
  rows: readonly ProcessedTransaction[],
  approvalType: ApprovalType,
  isRejection: boolean,
  intro: string,
) {
  const title = !isRejection
    ? 'Approval results'
    : isSendForRepair(approvalType)
      ? 'Send for repair results'
      : 'Rejection results';
  const lines = rows.map((row) => `${nameOf(row)}: ${decision(row, approvalType)}`);
  const message = [intro, ...lines].join('\n');
  return showAlertDialog({ title, message, buttons: [{ label: 'OK' }] });
}

/** The rows of a run whose answer came after the user left: its results and the items of the steps it left. */
const outcomeRows = (
  state: RootState,
  approvalType: ApprovalType,
  sources: ApprovalSources,
): ProcessedTransaction[] => [
  ...state.payments.approvePaymentFlows.approvalFlow.paymentsProcessed,
  ...rowsWith(itemsOfPendingSteps(state), STILL_AWAITS_APPROVAL_TEXT, pendingListOf(state, approvalType, sources)),
];

/** The alert that tells a user who has left the flow what the bank decided for each item of the run. */
export function outcomeAlert(
  state: RootState,
  approvalType: ApprovalType,
  isRejection: boolean,
  sources: ApprovalSources,
  rows: readonly ProcessedTransaction[] = outcomeRows(state, approvalType, sources),
) {
  return alertOf(rows, approvalType, isRejection, 'The bank answered after you had left the approval.');
}

const notIn = (items: readonly TransactionApproval[], others: readonly TransactionApproval[]) =>
  items.filter((item) => !others.some((other) => other.aggId === item.aggId));

/**
 * Where each item of the run stands as the user leaves its flow at a step: decided, its request
 * still out, or still awaiting a step, whose decisions made so far never left the app.
 */
export function itemsAtLeaving(state: RootState) {
  const { paymentsWithWarnings, paymentsRequireSignature, paymentsRequireOTP } = state.payments.approvePaymentFlows;
  const warningsPosted = !paymentsWithWarnings.hasWarningsToApprove && paymentsWithWarnings.warningProcessing;
  const { payments, currentIndex, requireSignature } = paymentsRequireSignature.processedPayments;
  const groups = requireSignature ? payments.slice(currentIndex).map((group) => group.summaries) : [];
  const signing = paymentsRequireSignature.isPostingCodeChallenge ? (groups.shift() ?? []) : [];
  const { otpPayments, requireOTP } = paymentsRequireOTP.paymentsNeedApproval;
  const otp = requireOTP ? otpPayments : [];
  const sent = [
    ...(warningsPosted ? paymentsWithWarnings.processed : []),
    ...signing,
    ...(paymentsRequireOTP.isProcessingApproval ? otp : []),
  ];
  const awaiting = [
    ...(paymentsWithWarnings.hasWarningsToApprove || warningsPosted
      ? notIn(paymentsWithWarnings.payments, warningsPosted ? paymentsWithWarnings.processed : [])
      : []),
    ...groups.flat(),
    ...(paymentsRequireOTP.isProcessingApproval ? [] : otp),
  ];
  return { decided: state.payments.approvePaymentFlows.approvalFlow.paymentsProcessed, sent, awaiting };
}

/** The rows of a run left before its results: decided, its request still out, still awaiting a step. */
function leavingRows(state: RootState, approvalType: ApprovalType, sources: ApprovalSources) {
  const { decided, sent, awaiting } = itemsAtLeaving(state);
  const list = pendingListOf(state, approvalType, sources);
  return {
    told: [...decided, ...rowsWith(awaiting, STILL_AWAITS_APPROVAL_TEXT, list)],
    // an item whose request is still out is told again when its answer comes: no list tells it now
    sent: rowsWith(sent, AWAITS_ANSWER_TEXT, list),
    decidedCount: decided.length,
  };
}

/** The alert of a user who left the flow before its results; none when the run holds nothing to tell. */
export function leavingAlert(
  state: RootState,
  approvalType: ApprovalType,
  sources: ApprovalSources,
  told: readonly ProcessedTransaction[] = leavingRows(state, approvalType, sources).told,
) {
  const { sent, decidedCount } = leavingRows(state, approvalType, sources);
  const rows = [...told.slice(0, decidedCount), ...sent, ...told.slice(decidedCount)];
  return rows.length > 0 ? alertOf(rows, approvalType, false, 'You left the approval before its end.') : undefined;
}

/**
 * The alert built from the rows once the bank's lists bear them out, and what the run's end does
 * at once: an alert that tells nothing not done needs no list and comes first, as it always did.
 */
function toldAfterCheck(
  rows: readonly ProcessedTransaction[],
  skipped: readonly TransactionApproval[],
  dependencies: EpicDependencies,
  tell: (rows: readonly ProcessedTransaction[]) => UnknownAction | undefined,
  atOnce: UnknownAction[],
): Observable<UnknownAction> {
  const asOne = (told: UnknownAction | undefined) => (told ? [told] : []);
  if (itemsToCheck(rows, skipped).length === 0) return of(...asOne(tell(rows)), ...atOnce);
  return merge(
    of(...atOnce),
    rowsBorneOut(rows, skipped, dependencies).pipe(mergeMap((checked) => of(...asOne(tell(checked))))),
  );
}

const reloadOf = (approvalType: ApprovalType, sources: ApprovalSources): UnknownAction =>
  approvalType === ApprovalType.TRADEAPPROVAL ? sources.reloadTradeApprovals() : getPayments(approvalType);

// The run's own stack is on the focused chain: the results can be shown there.
const flowReachable = (navigation: EffectNavigation, approvalType: ApprovalType) =>
  navigation.isRouteInFocusedChain(RouteName.ApprovePaymentFlow, approvalType);

const isLoggedIn = (state: RootState) => state.authentication.login.isLoggedIn;
const steppingUp = (state: RootState) => state.stepup.active === true;

export const outcomeReachesUserEpic: AppEpic = (action$, state$, dependencies) => {
  const { navigation, approvalSources: sources } = dependencies;
  const contestedOf = (state: RootState) => state.payments.approvePaymentFlows.approvalFlow.contested;
  return merge(
    action$.pipe(
      filter(isOutcome),
      // each outcome is delivered as it arrives, once the bank's lists are read where it tells an item not done
      mergeMap((action) => {
        const { approvalType } = (action.meta ?? {}) as OutcomeOf;
        if (!isApprovalRun(approvalType)) return EMPTY;
        const reachable = flowReachable(navigation, approvalType);
        // the flow shows the outcome itself when it is in front; otherwise a first answer opens it
        if (reachable && navigation.focusedRouteName() === RouteName.ApprovePaymentFlow) return EMPTY;
        if (reachable && !isStepAnswer(action)) {
          navigation.navigate(RouteName.ApprovePaymentFlow, { approvalType });
          return EMPTY;
        }
        // the run has ended for the user: the results are cleared as Done clears them
        const state = state$.value;
        const isRejection = setApprovalsProcessed.match(action);
        return toldAfterCheck(
          outcomeRows(state, approvalType, sources),
          contestedOf(state),
          dependencies,
          (rows) => outcomeAlert(state, approvalType, isRejection, sources, rows),
          [resetApprovalsProcessed(), reloadOf(approvalType, sources)],
        ).pipe(untilSessionEnds(action$));
      }),
    ),
    action$.pipe(
      filter(leaveApprovalFlow.match),
      // each leaving is told at once, or once the bank's lists are read. A logout's removal of the
      // screen is not one, nor is a step-up's: the step-up takes the screen off and brings the user back to it.
      mergeMap(({ payload: { approvalType } }) => {
        const state = state$.value;
        if (!isApprovalRun(approvalType) || !isLoggedIn(state) || steppingUp(state)) return EMPTY;
        // the run has ended for the user, as Done ends it, and the lists show what the bank holds
        return toldAfterCheck(
          leavingRows(state, approvalType, sources).told,
          contestedOf(state),
          dependencies,
          (rows) => leavingAlert(state, approvalType, sources, rows),
          [resetApprovalsProcessed(), reloadOf(approvalType, sources)],
        ).pipe(untilSessionEnds(action$));
      }),
    ),
    bankListsCheckEpic(action$, state$, dependencies),
  );
};
