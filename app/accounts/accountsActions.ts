/*
 * Declares the action types and typed creators for the accounts lists, the open account and the
 * reorder screen. The accounts epics filter on the creators' match functions to start requests,
 * then emit the loading, data and error creators as answers arrive. The type strings are exported
 * beside the creators, which are built from them, so the two cannot drift apart.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AccountsError, ConfigureAccountsData, ConfigureAccountsItems, OperatingAccount } from './accountsTypes';

// List actions.
export const ACCOUNTS_GET = 'ACCOUNTS_GET';
export const ACCOUNTS_SET = 'ACCOUNTS_SET';
export const ALLACCOUNTS_GET = 'ALLACCOUNTS_GET';
export const ALLACCOUNTS_SET = 'ALLACCOUNTS_SET';
export const ACCOUNTS_LOADING_SET = 'ACCOUNTS_LOADING_SET';
export const ACCOUNTS_ERROR_SET = 'ACCOUNTS_ERROR_SET';
export const ACTIVE_ACCOUNT_ID_SET = 'ACTIVE_ACCOUNT_ID_SET';
export const ACTIVE_ACCOUNT_ID_RESET = 'ACTIVE_ACCOUNT_ID_RESET';
export const PRIMARY_ACCOUNT = 'PRIMARY_ACCOUNT';
export const HTTPSTATUS_ACCOUNT = 'HTTPSTATUS_ACCOUNT';
export const SHOW_ALL_ACCOUNTS = 'SHOW_ALL_ACCOUNTS';
/**
 * The spelling with one P is part of the action type, so code comparing the raw string must use it
 * as well.
 */
export const SUPRESS_ACCOUNTS = 'SUPRESS_ACCOUNTS';

export const getAccounts = createAction(ACCOUNTS_GET);
/**
 * Emitted with the answer's list when its primary flag is true; otherwise getAccountsEpic sends
 * the list through setAllAccounts. An empty array clears the list before a load.
 */
export const setAccounts = createAction<OperatingAccount[]>(ACCOUNTS_SET);
export const getAllAccounts = createAction(ALLACCOUNTS_GET);
export const setAllAccounts = createAction<OperatingAccount[]>(ALLACCOUNTS_SET);
export const setAccountsLoading = createAction<boolean>(ACCOUNTS_LOADING_SET);
export const setAccountsError = createAction<AccountsError>(ACCOUNTS_ERROR_SET);
export const setActiveAccountId = createAction<string>(ACTIVE_ACCOUNT_ID_SET);
export const resetActiveAccountId = createAction(ACTIVE_ACCOUNT_ID_RESET);
export const setPrimaryAccount = createAction<boolean>(PRIMARY_ACCOUNT);
/**
 * The prepare callback makes the argument optional: a failure without a numeric status is reported
 * as payload undefined.
 */
export const setHttpStatusAccount = createAction(HTTPSTATUS_ACCOUNT, (status?: number) => ({ payload: status }));
export const setShowAllAccounts = createAction<boolean>(SHOW_ALL_ACCOUNTS);
export const supressAccounts = createAction<boolean>(SUPRESS_ACCOUNTS);

// Open-account actions.
export const ACTIVE_ACCOUNT_GET_BALANCES = 'ACTIVE_ACCOUNT_GET_BALANCES';
export const ACTIVE_ACCOUNT_LOADING_SET = 'ACTIVE_ACCOUNT_LOADING_SET';
export const ACTIVE_ACCOUNT_ERROR_SET = 'ACTIVE_ACCOUNT_ERROR_SET';
export const ACTIVE_ACCOUNT_SET = 'ACTIVE_ACCOUNT_SET';
export const ACTIVE_ACCOUNT_RESET = 'ACTIVE_ACCOUNT_RESET';

/**
 * Takes the plain account id; encoding happens when the request path is built, so encoding it here
 * would escape a slash too early.
 */
export const getActiveAccountBalances = createAction<string>(ACTIVE_ACCOUNT_GET_BALANCES);
export const setActiveAccountLoading = createAction<boolean>(ACTIVE_ACCOUNT_LOADING_SET);
export const setActiveAccountError = createAction<AccountsError>(ACTIVE_ACCOUNT_ERROR_SET);
export const setActiveAccount = createAction<OperatingAccount>(ACTIVE_ACCOUNT_SET);
export const resetActiveAccount = createAction(ACTIVE_ACCOUNT_RESET);

// Configure actions.
export const CONFIGUREACCOUNTS_GET = 'CONFIGUREACCOUNTS_GET';
export const CONFIGUREACCOUNTS_SET = 'CONFIGUREACCOUNTS_SET';
export const MOVEACCOUNTS_SET = 'MOVEACCOUNTS_SET';
export const CONFIGUREACCOUNTS_SAVE = 'CONFIGUREACCOUNTS_SAVE';
export const CONFIGUREACCOUNTS_LOADING_SET = 'CONFIGUREACCOUNTS_LOADING_SET';
export const CONFIGUREACCOUNTS_RESET = 'CONFIGUREACCOUNTS_RESET';
export const SAVE_BTN_ENABLED = 'SAVE_BTN_ENABLED';

export const getConfigureAccounts = createAction(CONFIGUREACCOUNTS_GET);
/**
 * The lists may be missing: an answer without members is stored as an empty object, whereas a
 * failed load sends two empty arrays.
 */
export const setConfigureAccounts = createAction<ConfigureAccountsItems>(CONFIGUREACCOUNTS_SET);
export const moveAccounts = createAction<ConfigureAccountsData>(MOVEACCOUNTS_SET);
/**
 * The etag in the payload selects the request: with a tag the save goes to the update path,
 * without one to the create path.
 */
export const saveConfigureAccounts = createAction<ConfigureAccountsData>(CONFIGUREACCOUNTS_SAVE);
export const setConfigureAccountsLoading = createAction<boolean>(CONFIGUREACCOUNTS_LOADING_SET);
export const resetConfigureAccounts = createAction(CONFIGUREACCOUNTS_RESET);
export const saveBtnEnabled = createAction<boolean>(SAVE_BTN_ENABLED);
