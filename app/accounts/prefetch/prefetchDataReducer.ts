import { createReducer } from '@reduxjs/toolkit';

import {
  setPreFetchDataError,
  setPreFetchDataLoading,
  setPreFetchDataTimedOut,
  setPreFetchDataUpdatedTime,
  setPreFetchExpired,
} from './prefetchActions';

export type PreFetchDataState = {
  loading: boolean;
  /** Device time (ms since the epoch) at which the last pre-fetch ended; 0 before any. */
  updatedAt: number;
  isExpired: boolean;
  /** Names of the data sets that failed during a pre-fetch, in the order of the reports. */
  error: string[];
};

export const prefetchDataInitialState: PreFetchDataState = {
  loading: false,
  updatedAt: 0,
  isExpired: false,
  error: [],
};

export const prefetchDataReducer = createReducer<PreFetchDataState>(prefetchDataInitialState, (builder) => {
  builder
    .addCase(setPreFetchDataLoading, (state, action) => {
      state.loading = action.payload;
    })
    .addCase(setPreFetchDataUpdatedTime, (state) => {
      state.updatedAt = Date.now();
    })
    .addCase(setPreFetchExpired, (state, action) => {
      state.isExpired = action.payload;
    })
    .addCase(setPreFetchDataError, (state, action) => {
      state.error.push(action.payload);
    })
    .addCase(setPreFetchDataTimedOut, (state, action) => {
      state.error.push(...action.payload);
    });
});
