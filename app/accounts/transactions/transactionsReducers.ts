import { createReducer } from '@reduxjs/toolkit';

import {
  TRANSACTION_ACTIVE_TODAY,
  noSliceError,
  type AccountTransaction,
  type AccountsError,
} from '#/accounts/accountsTypes';

import {
  setCurrentTransactions,
  setCurrentTransactionsLoading,
  setPreviousTransactions,
  setPreviousTransactionsLoading,
  setTransactionsError,
  setTransactionsList,
} from './transactionsActions';

// The transaction members of `details` of the `accounts` slice.

export const transactionsListReducer = createReducer<string>(TRANSACTION_ACTIVE_TODAY, (builder) => {
  builder.addCase(setTransactionsList, (_state, action) => action.payload);
});

export const currentTransactionsReducer = createReducer<AccountTransaction[]>([], (builder) => {
  builder.addCase(setCurrentTransactions, (_state, action) => action.payload);
});

export const previousTransactionsReducer = createReducer<AccountTransaction[]>([], (builder) => {
  builder.addCase(setPreviousTransactions, (_state, action) => action.payload);
});

export const currentTransactionsLoadingReducer = createReducer<boolean>(false, (builder) => {
  builder.addCase(setCurrentTransactionsLoading, (_state, action) => action.payload);
});

export const previousTransactionsLoadingReducer = createReducer<boolean>(false, (builder) => {
  builder.addCase(setPreviousTransactionsLoading, (_state, action) => action.payload);
});

export const transactionsErrorReducer = createReducer<AccountsError>(noSliceError, (builder) => {
  builder.addCase(setTransactionsError, (_state, action) => ({ ...action.payload }));
});
