import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { TransactionApproval } from '#/approvals/transactionApproval';
import type { RootState } from '#/core/store/rootReducer';

import { paymentForApprovalDeselectAllAction, type ApprovalSelection } from './approvalFlowActions';

/** Whether some ticked row is not a row of this list (it was ticked on another one). */
export function holdsRowsOfAnotherList(
  selected: readonly ApprovalSelection[],
  list: readonly TransactionApproval[] | undefined,
): boolean {
  if (selected.length === 0) return false;
  const ids = new Set((list ?? []).map((row) => row.aggId));
  return selected.some((row) => !ids.has(row.aggId));
}

/**
 * The ticks belong to the list they were made on: when a list screen comes into view holding
 * ticks of another list (payments of the other platform, or trade), they are cleared first.
 * Returning from details or searching keeps them, as they are this list's own.
 */
export function useSelectionOfList(readList: (state: RootState) => readonly TransactionApproval[] | undefined) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      if (holdsRowsOfAnotherList(state.payments.approvePaymentFlows.approvalFlow.selected, readList(state))) {
        dispatch(paymentForApprovalDeselectAllAction());
      }
    }, [store, dispatch, readList]),
  );
}
