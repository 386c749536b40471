/*
 * Reads the trade slice and joins its pending items with the ticks into rows ready to draw. The
 * plain selectors hand out references straight from state, so they need no cache. The row selector
 * builds a new array and is therefore memoised on two inputs, the pending list and the selected
 * records; other changes to the slice leave its result the same object.
 */
import type { RootState } from '#/core/store/rootReducer';
import { createAppSelector } from '#/core/store/sessionCaches';

import type { PendingTradeApproval } from './tradeRecords';
import {
  DUPLICATE_TEXT,
  returnInstrumentMappedMethod,
  returnTradeTranscationTypeMappedMethod,
} from './tradeVocabulary';

/**
 * Asks for the trade slice alone, so any state object that has one will do.
 */
type WithTrade = Pick<RootState, 'trade'>;

/** A pending trade item as the list draws it. */
export type TradeListRow = PendingTradeApproval & {
  isSelected: boolean;
  /**
   * Reads "Other" when the item's transaction code is empty or unknown.
   */
  paymentType: string;
  paymentMethod: string;
  duplicateText: string;
};

export const selectTrade = (state: WithTrade) => state.trade;
export const selectTradeIsLoading = (state: WithTrade): boolean => state.trade.isLoading;
export const selectTradeError = (state: WithTrade) => state.trade.error;
export const selectTradePendingApprovals = (state: WithTrade): PendingTradeApproval[] =>
  state.trade.pendingTradeApprovals;
/** The list the approvals tile counts. */
export const pendingTradeApprovalsSelector = selectTradePendingApprovals;
export const selectTradePaymentFlows = (state: WithTrade) => state.trade.approvePaymentFlows;
export const selectTradeApprovalPaymentFlowStatus = (state: WithTrade) => state.trade.approvePaymentFlows.approvalFlow;
export const selectedTradeApprovalsSelector = (state: WithTrade) =>
  state.trade.approvePaymentFlows.approvalFlow.selected;

export const selectTradeInstrumentDetails = (state: WithTrade) => state.trade.tradeInstrumentDetails;
export const selectActiveTradeDetails = (state: WithTrade) => state.trade.tradeInstrumentDetails.activeTradeDetails;

/** Every pending item with its tick and display texts; a field the item itself carries wins. */
export const shapedPendingTradeApprovalsSelector = createAppSelector(
  [selectTradePendingApprovals, selectedTradeApprovalsSelector],
  (pending, selected): TradeListRow[] => {
    // Ticks are matched by aggId and not by object, so a reload that replaces the records does not
    // lose the match.
    const selectedIds = new Set(selected.map((row) => row.aggId));
    return pending.map((item) => ({
      isSelected: selectedIds.has(item.aggId),
      paymentType: returnTradeTranscationTypeMappedMethod(item.transactionTypeCode),
      paymentMethod: returnInstrumentMappedMethod(item.instrumentType),
      duplicateText: item.isPossibleDuplicate === true ? DUPLICATE_TEXT : '',
      ...item,
    })) as TradeListRow[];
  },
);
