import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';
import { EMPTY, filter, mergeMap, of } from 'rxjs';

import { showAlertDialog } from '../../core/alerts/alertDialogSlice';
import type { AppEpic } from '../../core/epics/epicTypes';
import type { EffectNavigation } from '../../core/navigation/effectNavigation';
import { RouteName } from '../../core/navigation/routeNames';
import type { RootState } from '../../core/store/rootReducer';
import { approvalSources } from '../approvalSources';
import { ApprovalType } from '../approvalTypes';
import { TransactionStatus } from '../approvalVocabulary';
import { getPayments } from '../paymentsActions';
import { pendingApprovalsSelector } from '../paymentsSelectors';
import type { TransactionApproval } from '../transactionApproval';

import {
  approvalOtpProcessSuccessAction,
  approvalSignatureSuccessAction,
  approvePaymentWarningsResultAction,
  approvePaymentsResultAction,
  resetApprovalsProcessed,
  setApprovalsProcessed,
  type OutcomeOf,
} from './approvalFlowActions';
import type { ProcessedTransaction } from './approvalFlowReducers';
import { STILL_AWAITS_APPROVAL_TEXT, undecidedRows } from './unconfirmedOutcomes';

// The bank's answer to an approve, reject, send-for-repair, signature or one-time-password
// request can come after the user has left the flow (the back key while it ran). Wherever they
// are by then, the outcome reaches them: the results, where the run's stack is still in front of
// them; otherwise an alert that says what the bank decided, with the lists it changed reloaded,
// so no screen goes on offering a payment the bank no longer holds.

const isOutcome = isAnyOf(
  approvePaymentsResultAction,
  approvePaymentWarningsResultAction,
  setApprovalsProcessed,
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

function decision(row: ProcessedTransaction, approvalType: ApprovalType): string {
  const texts = Array.isArray(row.messages)
    ? row.messages.filter((text): text is string => typeof text === 'string' && text !== '')
    : [];
  if (row.status === TransactionStatus.FAIL)
    return texts.length > 0 ? texts.join(' ') : row.rejection === true ? 'Not done.' : 'Not approved.';
  if (row.rejection === true) return isSendForRepair(approvalType) ? 'Sent for repair.' : 'Rejected.';
  return 'Approved.';
}

const nameOf = (row: TransactionApproval) =>
  typeof row.name === 'string' && row.name !== '' ? row.name : String(row.referenceId ?? row.aggId ?? '');

/** The alert that tells a user who has left the flow what the bank decided for each item of the run. */
export function outcomeAlert(state: RootState, approvalType: ApprovalType, isRejection: boolean) {
  const list =
    approvalType === ApprovalType.TRADEAPPROVAL
      ? approvalSources().tradePendingApprovals(state)
      : (pendingApprovalsSelector(state, approvalType) ?? []);
  const rows: ProcessedTransaction[] = [
    ...state.payments.approvePaymentFlows.approvalFlow.paymentsProcessed,
    ...(undecidedRows(itemsOfPendingSteps(state), STILL_AWAITS_APPROVAL_TEXT, list) as ProcessedTransaction[]),
  ];
  const title = !isRejection
    ? 'Approval results'
    : isSendForRepair(approvalType)
      ? 'Send for repair results'
      : 'Rejection results';
  const lines = rows.map((row) => `${nameOf(row)}: ${decision(row, approvalType)}`);
  const message = ['The bank answered after you had left the approval.', ...lines].join('\n');
  return showAlertDialog({ title, message, buttons: [{ label: 'OK' }] });
}

const reloadOf = (approvalType: ApprovalType): UnknownAction =>
  approvalType === ApprovalType.TRADEAPPROVAL ? approvalSources().reloadTradeApprovals() : getPayments(approvalType);

// The run's own stack is on the focused chain: the results can be shown there.
const flowReachable = (navigation: EffectNavigation, approvalType: ApprovalType) =>
  navigation.isRouteInFocusedChain(RouteName.ApprovePaymentFlow, approvalType);

export const outcomeReachesUserEpic: AppEpic = (action$, state$, { navigation }) =>
  action$.pipe(
    filter(isOutcome),
    // nothing is requested: each outcome is delivered as it arrives
    mergeMap((action) => {
      const { approvalType } = (action.meta ?? {}) as OutcomeOf;
      if (!isApprovalRun(approvalType)) return EMPTY;
      if (flowReachable(navigation, approvalType)) {
        // the flow shows the outcome itself when it is in front; otherwise it is opened on it
        if (navigation.focusedRouteName() !== RouteName.ApprovePaymentFlow)
          navigation.navigate(RouteName.ApprovePaymentFlow, { approvalType });
        return EMPTY;
      }
      // the run has ended for the user: the results are cleared as Done clears them
      return of(
        outcomeAlert(state$.value, approvalType, setApprovalsProcessed.match(action)),
        resetApprovalsProcessed(),
        reloadOf(approvalType),
      );
    }),
  );
