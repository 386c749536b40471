import { createReducer } from '@reduxjs/toolkit';

export type PreFetchDataState = {
  loading: boolean;
  updatedAt: number;
  isExpired: boolean;
  error: string[];
};

export const prefetchDataInitialState: PreFetchDataState = {
  loading: false,
  updatedAt: 0,
  isExpired: false,
  error: [],
};

// The pre-fetch actions are answered here once the pre-fetch is built.
export const prefetchDataReducer = createReducer<PreFetchDataState>(prefetchDataInitialState, () => {});
