/*
 * Builds the state under `accounts` from small reducers that each own one member, joined by two
 * `combineReducers` calls: an inner one for the open account and its transactions, and an outer
 * one for the lists, flags and that inner part. Where a case simply stores its payload, nothing
 * here checks it, so the dispatcher answers for its shape. One action can touch several members,
 * as the start of a list load does, so dispatch order matters. The state types and the initial
 * state are derived from the combined reducer.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import {
  resetActiveAccount,
  resetActiveAccountId,
  setAccounts,
  setAccountsError,
  setAccountsLoading,
  setActiveAccount,
  setActiveAccountError,
  setActiveAccountId,
  setActiveAccountLoading,
  setAllAccounts,
  setHttpStatusAccount,
  setPrimaryAccount,
  setShowAllAccounts,
  supressAccounts,
} from './accountsActions';
import { newDefaultAccount, noSliceError, type AccountsError, type OperatingAccount } from './accountsTypes';
import {
  currentTransactionsLoadingReducer,
  currentTransactionsReducer,
  previousTransactionsLoadingReducer,
  previousTransactionsReducer,
  transactionsErrorReducer,
  transactionsListReducer,
} from './transactions/transactionsReducers';

export * from './accountsTypes';

// One reducer per member of the `accounts` slice; each leaves its member alone for other actions.

export const accountsReducer = createReducer<OperatingAccount[]>([], (builder) => {
  // The payload array itself is held, not a copy, so dispatching a list held earlier puts back the
  // very same reference.
  builder.addCase(setAccounts, (_state, action) => action.payload);
});

export const activeAccountIdReducer = createReducer<string>('', (builder) => {
  builder.addCase(setActiveAccountId, (_state, action) => action.payload).addCase(resetActiveAccountId, () => '');
});

export const accountsLoadingReducer = createReducer<boolean>(false, (builder) => {
  builder.addCase(setAccountsLoading, (_state, action) => action.payload);
});

// Members the payload lacks keep the value held.
export const accountsErrorReducer = createReducer<AccountsError>(noSliceError, (builder) => {
  builder.addCase(setAccountsError, (state, action) => ({ ...state, ...action.payload }));
});

export const accountsprimaryReducer = createReducer<boolean>(false, (builder) => {
  builder.addCase(setPrimaryAccount, (_state, action) => action.payload);
});

export const accountshttpstatusReducer = createReducer<number | false>(false, (builder) => {
  // 0 and undefined both become false, which is also the starting value, while 404 or 206 is kept
  // as it is.
  builder.addCase(setHttpStatusAccount, (_state, action) => action.payload || false);
});

export const allAccountsReducer = createReducer<OperatingAccount[]>([], (builder) => {
  builder.addCase(setAllAccounts, (_state, action) => action.payload);
});

export const setShowAllAccountsReducer = createReducer<boolean>(false, (builder) => {
  builder.addCase(setShowAllAccounts, (_state, action) => action.payload);
});

// A list load that starts clears the flag; the answer sets it again.
export const supressAccountsReducer = createReducer<boolean>(false, (builder) => {
  // Only a payload of true clears the flag; the false that ends a load leaves it.
  // `supressAccounts(true)` must therefore come after `setAccountsLoading(true)`, or the flag is
  // lost.
  builder
    .addCase(supressAccounts, (_state, action) => action.payload)
    .addCase(setAccountsLoading, (state, action) => (action.payload === true ? false : state));
});

export const activeAccountLoadingReducer = createReducer<boolean>(false, (builder) => {
  builder.addCase(setActiveAccountLoading, (_state, action) => action.payload);
});

// Replaced by a copy of the payload: members it lacks are gone.
export const activeAccountErrorReducer = createReducer<AccountsError>(noSliceError, (builder) => {
  builder.addCase(setActiveAccountError, (_state, action) => ({ ...action.payload }));
});

/**
 * The function is passed uncalled for the starting value and called again on each reset, so two
 * resets never share an object and a change to one cannot reach the other.
 */
export const activeAccountReducer = createReducer<OperatingAccount>(newDefaultAccount, (builder) => {
  builder
    .addCase(setActiveAccount, (_state, action) => action.payload)
    .addCase(resetActiveAccount, () => newDefaultAccount());
});

const detailsReducer = combineReducers({
  activeList: transactionsListReducer,
  currentTransactions: currentTransactionsReducer,
  previousTransactions: previousTransactionsReducer,
  isLoadingCurrentTransactions: currentTransactionsLoadingReducer,
  isLoadingPreviousTransactions: previousTransactionsLoadingReducer,
  error: transactionsErrorReducer,
  activeAccountLoading: activeAccountLoadingReducer,
  activeAccountError: activeAccountErrorReducer,
  data: activeAccountReducer,
});

/** The `accounts` slice, members in their fixed order. */
export const accountsSliceReducer = combineReducers({
  items: accountsReducer,
  activeAccountId: activeAccountIdReducer,
  details: detailsReducer,
  isLoading: accountsLoadingReducer,
  error: accountsErrorReducer,
  isPrimary: accountsprimaryReducer,
  httpStatus: accountshttpstatusReducer,
  allItems: allAccountsReducer,
  showAllAccounts: setShowAllAccountsReducer,
  supressAccounts: supressAccountsReducer,
});

export type AccountsState = ReturnType<typeof accountsSliceReducer>;
export type AccountDetailsState = AccountsState['details'];

/**
 * The state is undefined and no case above matches this type, so the reducers answer with their
 * starting values.
 */
export const accountsInitialState: AccountsState = accountsSliceReducer(undefined, { type: '@@accounts/INIT' });
