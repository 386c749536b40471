import type { PreFetchDataState } from './prefetchDataReducer';

export type WithPreFetchData = { preFetchData: PreFetchDataState };

export const selectPrefetchData = (state: WithPreFetchData): PreFetchDataState => state.preFetchData;

/** True while a pre-fetch waits for its data sets; list handlers read it when their answer arrives. */
export const selectPrefetchIsLoading = (state: WithPreFetchData): boolean => state.preFetchData.loading;

export const selectPrefetchIsExpired = (state: WithPreFetchData): boolean => state.preFetchData.isExpired;
