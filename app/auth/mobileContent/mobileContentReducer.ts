import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { loadingMobileContent, setMobileContent } from './mobileContentActions';
import type { MobileContentRecord } from './mobileContentTypes';

/** Persisted across restarts; the logout reset keeps it with isLoading off. */
export type MobileContentState = {
  isLoading: boolean;
  content: MobileContentRecord;
  isTrusteerEnabled: boolean;
};

export const mobileContentInitialState: MobileContentState = {
  isLoading: false,
  content: {},
  isTrusteerEnabled: false,
};

export const loadingMobileContentReducer = createReducer(mobileContentInitialState.isLoading, (builder) => {
  builder.addCase(loadingMobileContent, (_state, action) => action.payload);
});

export const setMobileContentReducer = createReducer<MobileContentRecord>(
  mobileContentInitialState.content,
  (builder) => {
    builder.addCase(setMobileContent, (_state, action) => action.payload);
  },
);

// The device-risk switch is fixed for the build; no action turns it on.
export const setTrusteerEnabledReducer = createReducer(mobileContentInitialState.isTrusteerEnabled, () => {});

export const mobileContentReducer = combineReducers({
  isLoading: loadingMobileContentReducer,
  content: setMobileContentReducer,
  isTrusteerEnabled: setTrusteerEnabledReducer,
});
