import type { PreFetchDataState } from './prefetchDataReducer';

type WithPreFetchData = { preFetchData: PreFetchDataState };

export const selectPrefetchData = (state: WithPreFetchData): PreFetchDataState => state.preFetchData;

/** True while a pre-fetch waits for its data sets. */
export const selectPrefetchIsLoading = (state: WithPreFetchData): boolean => state.preFetchData.loading;
