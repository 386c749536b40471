/*
 * Checks the account reducers and one selector as plain functions, without a store or network.
 * `run` folds a list of actions over a starting state, so a test reads as a history followed by
 * the state it leaves. The cases dwell on where similar members behave differently, such as
 * merging against replacing an error, and on which default objects may be shared.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  moveAccounts,
  resetActiveAccount,
  saveConfigureAccounts,
  setAccountsError,
  setAccountsLoading,
  setActiveAccountError,
  setHttpStatusAccount,
  supressAccounts,
} from './accountsActions';
import { accountsInitialState, accountsSliceReducer, type AccountsState } from './accountsReducer';
import { selectHasQnpAccount } from './accountsSelectors';
import { InitialState, type OperatingAccount } from './accountsTypes';
import { configureAccountsSliceReducer } from './configureAccountsReducer';

/**
 * Each call begins from the initial state unless given another, so tests do not build on one
 * another.
 */
const run = (actions: UnknownAction[], start: AccountsState = accountsInitialState) =>
  actions.reduce(accountsSliceReducer, start);

describe('accounts slice', () => {
  it('starts with its members in their fixed order and defaults', () => {
    expect(Object.keys(accountsInitialState)).toEqual([
      'items',
      'activeAccountId',
      'details',
      'isLoading',
      'error',
      'isPrimary',
      'httpStatus',
      'allItems',
      'showAllAccounts',
      'supressAccounts',
    ]);
    // `toEqual` on the key arrays checks order as well as presence, so moving a member in the
    // reducer's object fails here.
    expect(Object.keys(accountsInitialState.details)).toEqual([
      'activeList',
      'currentTransactions',
      'previousTransactions',
      'isLoadingCurrentTransactions',
      'isLoadingPreviousTransactions',
      'error',
      'activeAccountLoading',
      'activeAccountError',
      'data',
    ]);
    expect(accountsInitialState.httpStatus).toBe(false);
    expect(accountsInitialState.details.data).toEqual(InitialState.account);
  });

  it.each([
    [0, false],
    [undefined, false],
    [404, 404],
    [206, 206],
  ])('HTTPSTATUS_ACCOUNT %p holds %p', (status, expected) => {
    // 404 is stored first, so an expected false shows that the held status was replaced, not that
    // it was never set.
    expect(run([setHttpStatusAccount(404), setHttpStatusAccount(status)]).httpStatus).toBe(expected);
  });

  it('merges a partial list error but replaces a partial open-account error', () => {
    const state = run([
      setAccountsError({ hasError: true, message: 'first' }),
      setAccountsError({ message: 'second' }),
      setActiveAccountError({ hasError: true, message: 'x' }),
      setActiveAccountError({ message: 'only' }),
    ]);
    // `hasError` was missing from the second payload: the list error keeps the earlier true, while
    // the open account's error loses the member altogether.
    expect(state.error).toEqual({ hasError: true, message: 'second' });
    expect(state.details.activeAccountError).toEqual({ message: 'only' });
  });

  it('clears the suppression flag when a load starts, not when it ends', () => {
    expect(run([supressAccounts(true), setAccountsLoading(false)]).supressAccounts).toBe(true);
    expect(run([supressAccounts(true), setAccountsLoading(true)]).supressAccounts).toBe(false);
  });

  it('gives a fresh default account on every reset', () => {
    const first = run([resetActiveAccount()]).details.data;
    const second = run([resetActiveAccount()]).details.data;
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    // A nested member is changed on purpose, because a shallow copy of the default would still
    // share `accountId`.
    first.accountId.name = 'changed';
    expect(InitialState.account.accountId.name).toBe('');
    expect(second.accountId.name).toBe('');
  });
});

describe('configureaccounts slice', () => {
  it('empties the lists at once when a save starts', () => {
    const lists = { primaryAccountList: [], otherAccountList: [], etag: 'e1' };
    // The lists are put in first, so the empty object below is the work of the save and not the
    // starting value.
    const moved = configureAccountsSliceReducer(undefined, moveAccounts(lists));
    expect(moved.items).toEqual(lists);
    expect(configureAccountsSliceReducer(moved, saveConfigureAccounts(lists)).items).toEqual({});
  });
});

describe('selectHasQnpAccount', () => {
  // Without a code the member is left out entirely, as in an account that came without one.
  const withCode = (cbsSysCode?: string): OperatingAccount => ({
    accountId: { acctId: 'a', ...(cbsSysCode ? { cbsSysCode } : {}) },
  });
  const state = (items: OperatingAccount[], allItems: OperatingAccount[]) => ({
    accounts: { ...accountsInitialState, items, allItems },
  });

  // The last row puts a code that does not count before `QNP`, so looking only at the first
  // account would fail.
  it.each([
    ['two empty lists', [], [], false],
    ['no code or codes in lower case', [withCode(), withCode('qnp')], [withCode('j8w')], false],
    ['J8W among the favourites', [withCode('J8W')], [], true],
    ['QNP among all accounts', [], [withCode('TBK'), withCode('QNP')], true],
  ])('%s', (_name, items, allItems, expected) => {
    expect(selectHasQnpAccount(state(items, allItems))).toBe(expected);
  });
});
