/*
 * Holds the deal list, the open deal, its history and the state of the filter sheet, and turns the
 * outcomes of the two requests into lists and flags. Each pending action records its request id,
 * and a later outcome with a different id is ignored, so overlapping requests end with the latest
 * one's answer. The grid and the history keep separate ids and flags, so a failure of one leaves
 * the other alone. Setting the active deal comes before its history answer, which is matched
 * against it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getTermDepositHistory, getTermDeposits } from './termDepositsRequests';
import type { TermDepositDealRecord, TermDepositHistoryRecord } from './termDepositsTypes';

export type TermDepositsHistoryState = {
  histories: TermDepositHistoryRecord[];
  isLoading: boolean;
  hasError: boolean;
  /** The history request whose answer counts; answers of earlier ones are dropped. */
  latestRequestId: string;
};

export type TermDepositsState = {
  deals: TermDepositDealRecord[];
  activeDealId: string;
  hasError: boolean;
  isLoading: boolean;
  isModalVisible: boolean;
  history: TermDepositsHistoryState;
  depositSuppression: boolean;
  /** The grid request whose answer counts: the latest, made for the filter in force. */
  latestGridRequestId: string;
};

export const termDepositsInitialState: TermDepositsState = {
  deals: [],
  activeDealId: '',
  hasError: false,
  isLoading: false,
  isModalVisible: false,
  history: { histories: [], isLoading: false, hasError: false, latestRequestId: '' },
  depositSuppression: false,
  latestGridRequestId: '',
};

export const termDepositsSlice = createSlice({
  name: 'termDepositsSlice',
  initialState: termDepositsInitialState,
  reducers: {
    setActiveDealId(state, { payload }: PayloadAction<string>) {
      state.activeDealId = payload;
      // Entries of the deal just left must not appear under the new one. Setting the same id again
      // empties them too.
      state.history.histories = [];
    },
    setModalVisible(state, { payload }: PayloadAction<boolean>) {
      state.isModalVisible = payload;
    },
    clearDeals(state) {
      state.deals = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getTermDeposits.pending, (state, { meta }) => {
        state.latestGridRequestId = meta.requestId;
        state.isLoading = true;
        state.hasError = false;
        state.depositSuppression = false;
        // Emptied at the start and not on failure, so a rejected load has no old deals to remove.
        state.deals = [];
      })
      .addCase(getTermDeposits.fulfilled, (state, { payload, meta }) => {
        // an earlier load answering late would show the list of a filter no longer in force
        if (meta.requestId !== state.latestGridRequestId) return;
        state.deals = payload.deals;
        state.isLoading = false;
        state.hasError = false;
        state.depositSuppression = payload.depositSuppression;
      })
      .addCase(getTermDeposits.rejected, (state, { meta }) => {
        // A failure of an outdated load must not end the loading state of the newer one or mark it
        // as failed.
        if (meta.requestId !== state.latestGridRequestId) return;
        state.isLoading = false;
        state.hasError = true;
        state.depositSuppression = false;
      })
      .addCase(getTermDepositHistory.pending, (state, { meta }) => {
        // The entries already held stay in place while the new request runs; a change of deal is
        // what empties them.
        state.history.latestRequestId = meta.requestId;
        state.history.isLoading = true;
        state.history.hasError = false;
      })
      .addCase(getTermDepositHistory.fulfilled, (state, { payload, meta }) => {
        if (meta.requestId !== state.history.latestRequestId) return;
        state.history.isLoading = false;
        state.history.hasError = false;
        // the history of a deal that is no longer open stays out of the list
        if (meta.arg.dealId === state.activeDealId) state.history.histories = payload;
      })
      .addCase(getTermDepositHistory.rejected, (state, { meta }) => {
        if (meta.requestId !== state.history.latestRequestId) return;
        state.history.isLoading = false;
        // If the deal was left meanwhile, loading still ends but its error is not shown against
        // the deal now open.
        state.history.hasError = meta.arg.dealId === state.activeDealId;
      });
  },
});

export const { setActiveDealId, setModalVisible, clearDeals } = termDepositsSlice.actions;
export const termDepositsReducer = termDepositsSlice.reducer;
