import { createReducer } from '@reduxjs/toolkit';

export type SliceError = { hasError?: boolean; message?: unknown };

export type AccountBalances = {
  available: number;
  availableFormatted: string;
  held: number;
  heldFormatted: string;
  asAt: string;
};

export type OperatingAccountId = {
  acctId: string;
  name: string;
  number: string;
  bankBSB: string;
  acctDisplay?: string;
  cbsSysCode?: string;
};

export type OperatingAccount = {
  accountId: OperatingAccountId;
  currency: string;
  country: string;
  balances: AccountBalances;
  links: unknown[];
  [field: string]: unknown;
};

export type AccountsState = {
  items: OperatingAccount[];
  activeAccountId: string;
  details: {
    activeList: string;
    currentTransactions: unknown[];
    previousTransactions: unknown[];
    isLoadingCurrentTransactions: boolean;
    isLoadingPreviousTransactions: boolean;
    error: SliceError;
    activeAccountLoading: boolean;
    activeAccountError: SliceError;
    data: OperatingAccount;
  };
  isLoading: boolean;
  error: SliceError;
  isPrimary: boolean;
  httpStatus: number | false;
  allItems: OperatingAccount[];
  showAllAccounts: boolean;
  supressAccounts: boolean;
};

export const initialBalance: AccountBalances = {
  available: 0,
  availableFormatted: '',
  held: 0,
  heldFormatted: '',
  asAt: '',
};

export const InitialState: { account: OperatingAccount } = {
  account: {
    accountId: { acctId: '', name: '', number: '', bankBSB: '' },
    currency: '',
    country: '',
    balances: initialBalance,
    links: [],
  },
};

export const accountsInitialState: AccountsState = {
  items: [],
  activeAccountId: '',
  details: {
    activeList: 'current',
    currentTransactions: [],
    previousTransactions: [],
    isLoadingCurrentTransactions: false,
    isLoadingPreviousTransactions: false,
    error: { hasError: false, message: '' },
    activeAccountLoading: false,
    activeAccountError: { hasError: false, message: '' },
    data: InitialState.account,
  },
  isLoading: false,
  error: { hasError: false, message: '' },
  isPrimary: false,
  httpStatus: false,
  allItems: [],
  showAllAccounts: false,
  supressAccounts: false,
};

// The `accounts` slice; the list, open-account and transaction actions are answered here
// once the accounts feature is built.
export const accountsSliceReducer = createReducer<AccountsState>(accountsInitialState, () => {});
