import { createSlice } from '@reduxjs/toolkit';

export type TermDepositsState = {
  deals: unknown[];
  activeDealId: string;
  hasError: boolean;
  isLoading: boolean;
  isModalVisible: boolean;
  history: { histories: unknown[]; isLoading: boolean; hasError: boolean };
  depositSuppression: boolean;
};

export const termDepositsInitialState: TermDepositsState = {
  deals: [],
  activeDealId: '',
  hasError: false,
  isLoading: false,
  isModalVisible: false,
  history: { histories: [], isLoading: false, hasError: false },
  depositSuppression: false,
};

// The grid and history request results are answered here once term deposits are built.
export const termDepositsSlice = createSlice({
  name: 'termDepositsSlice',
  initialState: termDepositsInitialState,
  reducers: {},
});

export const termDepositsReducer = termDepositsSlice.reducer;
