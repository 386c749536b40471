/*
 * Keeps the state the history kinds share: one list of rows, one total, one loading flag and one
 * error. A page request turns loading on and clears the error; its answer turns loading off,
 * appends rows and may replace the total. Since the rows carry over from one kind to the next,
 * they have to be reset before another kind is loaded, or both end up in one list.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import type { SliceError } from '#/approvals/flow/approvalFlowActions';

import {
  resetPendingHistory,
  setHistory,
  setHistoryError,
  setHistoryLoading,
  setNumberOfPendingHistory,
} from './historyActions';
import type { HistoryRecord } from './historyTypes';

export type HistoryState = {
  isLoading: boolean;
  error: SliceError;
  pendingHistory: HistoryRecord[];
  totalNumberOfPendingHistory: number;
};

export const historyInitialState: HistoryState = {
  isLoading: false,
  error: { message: '', hasError: false },
  pendingHistory: [],
  totalNumberOfPendingHistory: 0,
};

export const historyLoadingReducer = createReducer(historyInitialState.isLoading, (builder) => {
  builder.addCase(setHistoryLoading, (_state, { payload }) => payload);
});

export const historyErrorReducer = createReducer<SliceError>(historyInitialState.error, (builder) => {
  // Copies just these two fields, so anything else on the payload stays out of the state.
  builder.addCase(setHistoryError, (_state, { payload }) => ({ message: payload.message, hasError: payload.hasError }));
});

// Pages are appended in the order they arrive; only the reset (and the logout reset) empties them.
export const historyReducer = createReducer<HistoryRecord[]>(historyInitialState.pendingHistory, (builder) => {
  builder
    .addCase(setHistory, (state, { payload }) => {
      // Pushing changes the Immer draft in place. Rows are not compared, so a page loaded twice
      // appears twice.
      payload.forEach((row) => state.push(row));
    })
    .addCase(resetPendingHistory, () => []);
});

// The last total received stays, across the reset and across kinds, until logout.
export const numberOfHistoryReducer = createReducer(historyInitialState.totalNumberOfPendingHistory, (builder) => {
  builder.addCase(setNumberOfPendingHistory, (_state, { payload }) => payload);
});

export const historyReducers = combineReducers({
  isLoading: historyLoadingReducer,
  error: historyErrorReducer,
  pendingHistory: historyReducer,
  totalNumberOfPendingHistory: numberOfHistoryReducer,
});
