import { createAction, type UnknownAction } from '@reduxjs/toolkit';

/** A report that ends a wait: a bare action type, or a type with the payload it must carry. */
export type PreFetchCompletionTest = string | { type: string; payload?: unknown };

export type PreFetchRequest = {
  actions: UnknownAction[];
  /** One list of tests per action, in the same order; an absent or empty list waits for nothing. */
  completionActions: (PreFetchCompletionTest[] | null | undefined)[];
};

export const PRE_FETCH_DATA = 'PRE_FETCH_DATA';
export const PRE_FETCH_DATA_LOADING = 'PRE_FETCH_DATA_LOADING';
export const PRE_FETCH_DATA_UPDATED_AT = 'PRE_FETCH_DATA_UPDATED_AT';
export const PRE_FETCH_DATA_COMPLETE = 'PRE_FETCH_DATA_COMPLETE';
export const PRE_FETCH_DATA_EXPIRED = 'PRE_FETCH_DATA_EXPIRED';
export const PRE_FETCH_DATA_ERROR = 'PRE_FETCH_DATA_ERROR';
// The data sets a pre-fetch gave up on when its time ran out; recorded like failures.
export const PRE_FETCH_DATA_TIMED_OUT = 'PRE_FETCH_DATA_TIMED_OUT';

export const preFetchData = createAction<PreFetchRequest>(PRE_FETCH_DATA);
export const setPreFetchDataLoading = createAction<boolean>(PRE_FETCH_DATA_LOADING);
export const setPreFetchDataUpdatedTime = createAction(PRE_FETCH_DATA_UPDATED_AT);
export const setPreFetchComplete = createAction<string>(PRE_FETCH_DATA_COMPLETE);
export const setPreFetchExpired = createAction<boolean>(PRE_FETCH_DATA_EXPIRED);
export const setPreFetchDataError = createAction<string>(PRE_FETCH_DATA_ERROR);
export const setPreFetchDataTimedOut = createAction<string[]>(PRE_FETCH_DATA_TIMED_OUT);
