import { createReducer } from '@reduxjs/toolkit';

export type HistoryState = {
  isLoading: boolean;
  error: { message: unknown; hasError: boolean };
  pendingHistory: unknown[];
  totalNumberOfPendingHistory: number;
};

export const historyInitialState: HistoryState = {
  isLoading: false,
  error: { message: '', hasError: false },
  pendingHistory: [],
  totalNumberOfPendingHistory: 0,
};

// The history actions are answered here once the history lists are built.
export const historyReducers = createReducer<HistoryState>(historyInitialState, () => {});
