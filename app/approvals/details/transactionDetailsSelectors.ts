import type { RootState } from '../../core/store/rootReducer';

/** The record whose details are open. */
export const selectActiveTransaction = (state: Pick<RootState, 'transactionDetails'>) => state.transactionDetails.activeApproval;
