import { createAction } from '@reduxjs/toolkit';

import type { AccountTransaction, AccountsError } from '#/accounts/accountsTypes';

export type TransactionsRequest = { accountId: string };

export const TRANSACTIONS_LIST_SET = 'TRANSACTIONS_LIST_SET';
export const CURRENT_TRANSACTIONS_GET = 'CURRENT_TRANSACTIONS_GET';
export const PREVIOUS_TRANSACTIONS_GET = 'PREVIOUS_TRANSACTIONS_GET';
export const CURRENT_TRANSACTIONS_SET = 'CURRENT_TRANSACTIONS_SET';
export const PREVIOUS_TRANSACTIONS_SET = 'PREVIOUS_TRANSACTIONS_SET';
export const CURRENT_TRANSACTIONS_LOADING_SET = 'CURRENT_TRANSACTIONS_LOADING_SET';
export const PREVIOUS_TRANSACTIONS_LOADING_SET = 'PREVIOUS_TRANSACTIONS_LOADING_SET';
export const TRANSACTIONS_ERROR_SET = 'TRANSACTIONS_ERROR_SET';

export const setTransactionsList = createAction<string>(TRANSACTIONS_LIST_SET);
export const getCurrentTransactions = createAction<TransactionsRequest>(CURRENT_TRANSACTIONS_GET);
export const getPreviousTransactions = createAction<TransactionsRequest>(PREVIOUS_TRANSACTIONS_GET);
export const setCurrentTransactions = createAction<AccountTransaction[]>(CURRENT_TRANSACTIONS_SET);
export const setPreviousTransactions = createAction<AccountTransaction[]>(PREVIOUS_TRANSACTIONS_SET);
export const setCurrentTransactionsLoading = createAction<boolean>(CURRENT_TRANSACTIONS_LOADING_SET);
export const setPreviousTransactionsLoading = createAction<boolean>(PREVIOUS_TRANSACTIONS_LOADING_SET);
export const setTransactionsError = createAction<AccountsError>(TRANSACTIONS_ERROR_SET);
