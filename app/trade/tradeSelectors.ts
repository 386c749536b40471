import type { TransactionApproval } from '../approvals/transactionApproval';
import type { RootState } from '../core/store/rootReducer';

/** The trade items awaiting approval, against which approval answers are matched by aggId. */
export const selectTradePendingApprovals = (state: Pick<RootState, 'trade'>): TransactionApproval[] =>
  state.trade.pendingTradeApprovals as TransactionApproval[];
