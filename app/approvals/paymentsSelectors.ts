import { selectIsKelvraManagedIdentity } from '#/auth/authenticationSelectors';
import type { RootState } from '#/core/store/rootReducer';
import { createAppSelector } from '#/core/store/sessionCaches';
import type { ListWarning } from '#/ui/list/listWarning';

import { approvalTypeKeyOf } from './approvalTypes';
import type { ApprovalSelection } from './flow/approvalFlowActions';
import { DUPLICATE_TEXT, returnMappedMethod, returnMappedPayment } from './paymentLabels';
import type { PaymentsState } from './paymentsReducers';
import { filteredResultsWarningMappedCode } from './pendingApprovalWarnings';
import type { TransactionApproval } from './transactionApproval';

type WithPayments = Pick<RootState, 'payments'>;
type WithPaymentsAndAuth = Pick<RootState, 'payments' | 'authentication'>;

const NO_ITEMS: readonly TransactionApproval[] = Object.freeze([]);

export const selectPayments = (state: WithPayments): PaymentsState => state.payments;
export const selectIsPaymentsLoading = (state: WithPayments): boolean => state.payments.isLoading;
export const selectPaymentsError = (state: WithPayments) => state.payments.error;

/** The list kept for the type as loaded; no value for a type without one. */
export const pendingApprovalsSelector = (
  state: WithPayments,
  approvalType: string,
): TransactionApproval[] | undefined => {
  const key = approvalTypeKeyOf(approvalType);
  return key ? state.payments.pendingApprovals[key] : undefined;
};

/** The rows ticked for approval, in the order ticked. */
export const selectSelectedApprovals = (state: WithPayments): ApprovalSelection[] =>
  state.payments.approvePaymentFlows.approvalFlow.selected;

/** The row as the list shows it: selection mark, display type and method, duplicate text. */
function shownRow(item: TransactionApproval, selectedIds: ReadonlySet<unknown>): TransactionApproval {
  const { paymentSummary, receivableSummary } = item;
  const paymentType =
    item.transactionType === 'Receivable' && receivableSummary
      ? returnMappedPayment(receivableSummary.receivableType, false)
      : item.transactionType === 'Payment' && paymentSummary
        ? returnMappedPayment(paymentSummary.paymentType, paymentSummary.isSalaryPayment)
        : '';
  const paymentMethod = paymentSummary
    ? returnMappedMethod(paymentSummary.paymentMethod)
    : receivableSummary
      ? receivableSummary.receivableMethod
      : undefined;
  return {
    ...item,
    isSelected: selectedIds.has(item.aggId),
    paymentType,
    paymentMethod,
    duplicateText: item.isPossibleDuplicate === true ? DUPLICATE_TEXT : '',
  };
}

// The approval type is the selectors' second argument: their memo keeps one result per type's
// list, so each list screen keeps its own.
const shownList = createAppSelector(
  [(state: WithPayments, type: string) => pendingApprovalsSelector(state, type), selectSelectedApprovals],
  (list, selected): TransactionApproval[] => {
    const selectedIds = new Set(selected.map((row) => row.aggId));
    return (list ?? NO_ITEMS).filter((item) => item.canApprove !== false).map((item) => shownRow(item, selectedIds));
  },
);

const warnings = createAppSelector(
  [(state: WithPaymentsAndAuth, type: string) => pendingApprovalsSelector(state, type), selectIsKelvraManagedIdentity],
  (list, managed): ListWarning[] => {
    if (!managed || !list) return [];
    const codes: string[] = [];
    for (const item of list) {
      if (item.canApprove !== false || !Array.isArray(item.cannotApproveReason)) continue;
      for (const code of item.cannotApproveReason) {
        if (!codes.includes(code) && Object.hasOwn(filteredResultsWarningMappedCode, code)) codes.push(code);
      }
    }
    return codes.map((code) => filteredResultsWarningMappedCode[code as keyof typeof filteredResultsWarningMappedCode]);
  },
);

/** The list the pending-list screen shows: approvable items only, each marked and labelled. */
export const selectPendingApprovals = (state: WithPayments, approvalType: string): TransactionApproval[] =>
  shownList(state, approvalType);

/** The warnings over the list about items the user may not approve; bank-managed users only. */
export const selectPendingApprovalMessage = (state: WithPaymentsAndAuth, approvalType: string): ListWarning[] =>
  warnings(state, approvalType);
