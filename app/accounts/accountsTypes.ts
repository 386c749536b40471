// Account records as the server sends them, the default records and the fixed codes.

import type { SliceError } from '#/core/errors/sliceFailures';

export type { SliceError } from '#/core/errors/sliceFailures';

/** The accounts' error records: the text the list shows; a payload may give either member alone. */
export type AccountsError = Partial<SliceError<string>>;

/** A balance as sent: a number or a numeric text; absent when the answer had none. */
export type BalanceAmount = number | string | undefined;

export type AccountBalances = {
  available: BalanceAmount;
  availableFormatted?: string;
  held: BalanceAmount;
  heldFormatted?: string;
  asAt?: string;
};

export type OperatingAccountId = {
  acctId: string;
  name?: string;
  number?: string;
  bankBSB?: string;
  acctDisplay?: string;
  cbsSysCode?: string;
};

export type OperatingAccount = {
  accountId: OperatingAccountId;
  currency?: string;
  country?: string;
  balances?: AccountBalances;
  links?: unknown[];
  /** Only on favourites: the place among them, lowest first. */
  position?: number | string;
  quickSearchTerm?: string;
  httpStatus?: number;
};

export type AccountsBalancesResponse = {
  httpStatus?: number;
  accountList?: unknown;
  primary?: boolean;
  accountSuppression?: unknown;
};

export type ConfigureAccountsData = {
  primaryAccountList: OperatingAccount[];
  otherAccountList: OperatingAccount[];
  etag?: string;
  httpStatus?: number;
};

/** `items` of `configureaccounts`: the lists being arranged, or the empty record. */
export type ConfigureAccountsItems = Partial<ConfigureAccountsData> & Record<string, unknown>;

export type AccountPreferences = {
  prefData: { accounts: { acctId: string; position: string } }[];
  prefId: typeof ACCOUNT_PREFERENCES_ID;
  eTag?: string;
};

export type AccountTransaction = {
  tranType?: string;
  reference?: string;
  narrative?: string;
  amount?: number | string;
  amountFormatted?: string;
  drCrInd?: string;
  postDate?: string;
  currency?: string;
  quickSearchTerm?: string;
  formattedPostDate?: string;
};

export const ACCOUNT_PREFERENCES_ID = 'Mobile-Fav-Account-Preferences';

/** Core-banking systems whose accounts carry the balance disclaimers. */
export const CBSSYSCODE: readonly string[] = ['QNP', 'J8W'];

export const TRANSACTION_ACTIVE_TODAY = 'current';
export const TRANSACTION_ACTIVE_PREVIOUS = 'past';
export type TransactionTab = typeof TRANSACTION_ACTIVE_TODAY | typeof TRANSACTION_ACTIVE_PREVIOUS;

/** Height of the account details header, shared with the transaction list's footer. */
export const ACCOUNT_HEADER_HEIGHT = 171;

export const initialBalance: Readonly<AccountBalances> = Object.freeze({
  available: 0,
  availableFormatted: '',
  held: 0,
  heldFormatted: '',
  asAt: '',
});

// The details header shows this identity until the balances answer arrives.
const defaultAccountId: Readonly<OperatingAccountId> = Object.freeze({
  acctId: '',
  name: '',
  number: '',
  bankBSB: '',
});

/** A fresh copy of the default account, so that no holder can change the shared default. */
export const newDefaultAccount = (): OperatingAccount => ({
  accountId: { ...defaultAccountId },
  currency: '',
  country: '',
  balances: { ...initialBalance },
  links: [],
});

export const InitialState: { readonly account: OperatingAccount } = Object.freeze({
  account: newDefaultAccount(),
});

export { noSliceError } from '#/core/errors/sliceFailures';
