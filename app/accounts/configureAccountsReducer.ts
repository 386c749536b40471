import { createReducer } from '@reduxjs/toolkit';

export type ConfigureAccountsState = {
  items: Record<string, unknown>;
  isLoading: boolean;
  saveBtnEnabledStatus: boolean;
};

export const configureAccountsInitialState: ConfigureAccountsState = {
  items: {},
  isLoading: false,
  saveBtnEnabledStatus: false,
};

// The `configureaccounts` slice; its actions are answered here once the configure screen is built.
export const configureAccountsSliceReducer = createReducer<ConfigureAccountsState>(
  configureAccountsInitialState,
  () => {},
);
