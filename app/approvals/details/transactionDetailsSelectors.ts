/*
 * Reads the open transaction's details out of the store. Apart from the payment type, which is
 * chosen from two summaries, and the cached row list, the selectors hand back what the slice
 * holds.
 */
import type { RootState } from '#/core/store/rootReducer';
import { createAppSelector } from '#/core/store/sessionCaches';
import { enrichKeyValueWithUiAttributes } from '#/details/convertToDetailsKeyValue';

/**
 * Asking for this one slice lets a caller pass a smaller object than the whole root state.
 */
type State = Pick<RootState, 'transactionDetails'>;

export const selectTransactionDetails = (state: State) => state.transactionDetails;
/** The record whose details are open. */
export const selectActiveTransaction = (state: State) => state.transactionDetails.activeApproval;
/**
 * Accepts a missing active record and gives undefined; the type and summary selectors below read
 * straight through it and need one.
 */
export const selectActiveApprovalAggregateId = (state: State): string | undefined =>
  state.transactionDetails.activeApproval?.aggId;
export const selectActiveTransactionType = (state: State) => state.transactionDetails.activeApproval.transactionType;
export const selectActivePaymentSummary = (state: State) => state.transactionDetails.activeApproval.paymentSummary;
export const selectActiveReceivableSummary = (state: State) =>
  state.transactionDetails.activeApproval.receivableSummary;

/** The payment type, else the receivable type; none when neither summary gives one. */
export const selectActivePaymentType = (state: State): string | undefined => {
  // A type that is empty or not a string counts as not given: an empty payment type beside a
  // receivable type 'RDD' gives 'RDD'.
  const paymentType = selectActivePaymentSummary(state)?.paymentType;
  if (typeof paymentType === 'string' && paymentType !== '') return paymentType;
  const receivableType = selectActiveReceivableSummary(state)?.receivableType;
  return typeof receivableType === 'string' && receivableType !== '' ? receivableType : undefined;
};

export const selectDetailsTab = (state: State) => state.transactionDetails.detailsTab;
export const selectDetailsTabTransactionVersion = (state: State) =>
  state.transactionDetails.detailsTab.transactionVersion;

/** The Details tab's rows with their screen-reader texts; the same list while the stored one stays. */
export const selectDetailsTabData = createAppSelector(
  [(state: State) => state.transactionDetails.detailsTab.data],
  (rows) => enrichKeyValueWithUiAttributes(rows),
);

export const selectBeneficiariesTab = (state: State) => state.transactionDetails.beneficiariesTab;
export const selectHistoryTab = (state: State) => state.transactionDetails.historyTab;
