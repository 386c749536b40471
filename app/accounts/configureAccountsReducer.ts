/*
 * Keeps the arranged lists, a loading flag and a save-button flag in three independent reducers,
 * combined into one slice. The flags change just through their own actions, so saving or resetting
 * the lists leaves them as they are.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import {
  moveAccounts,
  resetConfigureAccounts,
  saveBtnEnabled,
  saveConfigureAccounts,
  setConfigureAccounts,
  setConfigureAccountsLoading,
} from './accountsActions';
import type { ConfigureAccountsItems } from './accountsTypes';

// The `configureaccounts` slice: the favourite and other accounts the user arranges.

export const configureAccountsReducer = createReducer<ConfigureAccountsItems>({}, (builder) => {
  // Returning the payload replaces the whole record without merging: a payload that lacks a list
  // or the etag removes it from the state.
  builder
    .addCase(setConfigureAccounts, (_state, action) => action.payload)
    .addCase(moveAccounts, (_state, action) => action.payload)
    // A save empties the lists at once, whatever its answer later is.
    .addCase(saveConfigureAccounts, () => ({}))
    .addCase(resetConfigureAccounts, () => ({}));
});

export const configureAccountsLoadingReducer = createReducer<boolean>(false, (builder) => {
  builder.addCase(setConfigureAccountsLoading, (_state, action) => action.payload);
});

export const configureAccountsSaveReducer = createReducer<boolean>(false, (builder) => {
  builder.addCase(saveBtnEnabled, (_state, action) => action.payload);
});

export const configureAccountsSliceReducer = combineReducers({
  items: configureAccountsReducer,
  isLoading: configureAccountsLoadingReducer,
  saveBtnEnabledStatus: configureAccountsSaveReducer,
});

export type ConfigureAccountsState = ReturnType<typeof configureAccountsSliceReducer>;

/**
 * Undefined state and a type no case handles make each part give its default: {}, false and false.
 */
export const configureAccountsInitialState: ConfigureAccountsState = configureAccountsSliceReducer(undefined, {
  type: '@@configureaccounts/INIT',
});
