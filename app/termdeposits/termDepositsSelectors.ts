/*
 * Reads the term deposits slice for the screens, handing back what the store holds without
 * building new objects, so a result keeps its identity while the state behind it is unchanged.
 */
import type { RootState } from '#/core/store/rootReducer';

import type { TermDepositDealRecord } from './termDepositsTypes';

/**
 * Asks for this one slice instead of the whole root state, so a caller can pass any object that
 * holds it.
 */
type WithTermDeposits = Pick<RootState, 'termDeposits'>;

export const selectTermDepositDeals = (state: WithTermDeposits) => state.termDeposits.deals;
export const selectTermDepositIsLoading = (state: WithTermDeposits) => state.termDeposits.isLoading;
export const selectTermDepositsActiveDealId = (state: WithTermDeposits) => state.termDeposits.activeDealId;
export const selectTermDepositModalVisible = (state: WithTermDeposits) => state.termDeposits.isModalVisible;
export const selectSupressTermDeposit = (state: WithTermDeposits) => state.termDeposits.depositSuppression;
/**
 * These entries belong to the active deal: the slice empties them when that deal is set and
 * refuses those of another.
 */
export const selectTermDepositHistory = (state: WithTermDeposits) => state.termDeposits.history.histories;
export const selectTermDepositHistoryIsLoading = (state: WithTermDeposits) => state.termDeposits.history.isLoading;

/** The first deal carrying the active deal id; none once a reload has dropped it. */
export const selectActiveTermDeposit = (state: WithTermDeposits): TermDepositDealRecord | undefined =>
  state.termDeposits.deals.find((deal) => deal.dealId === state.termDeposits.activeDealId);
