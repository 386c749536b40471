/*
 * Reads the accounts and arrangement slices out of the root state. Parameters name only the slice
 * a selector needs, so a partial state will do. The one derived answer looks through both account
 * lists, as a load can leave either empty.
 */
import type { AccountDetailsState, AccountsState } from './accountsReducer';
import { CBSSYSCODE, type OperatingAccount } from './accountsTypes';
import type { ConfigureAccountsState } from './configureAccountsReducer';

type WithAccounts = { accounts: AccountsState };
type WithConfigureAccounts = { configureaccounts: ConfigureAccountsState };

export const selectAccounts = (state: WithAccounts): AccountsState => state.accounts;

/** The favourite accounts the accounts screen shows. */
export const selectFavouriteAccounts = (state: WithAccounts): AccountsState['items'] => state.accounts.items;

/**
 * Tolerates a missing account, id or code, all of which give false. Codes match in upper case
 * only: `J8W` counts, `qnp` does not.
 */
const carriesDisclaimer = (account: OperatingAccount | null | undefined) => {
  const code = account?.accountId?.cbsSysCode;
  return typeof code === 'string' && CBSSYSCODE.includes(code);
};

/** Whether any account the user holds sits on a core-banking system with balance disclaimers. */
export const selectHasQnpAccount = (state: WithAccounts): boolean =>
  state.accounts.allItems.some(carriesDisclaimer) || state.accounts.items.some(carriesDisclaimer);

export const selectSupressAccount = (state: WithAccounts): boolean => state.accounts.supressAccounts;

export const selectAccountDetails = (state: WithAccounts): AccountDetailsState => state.accounts.details;

export const selectConfigureAccounts = (state: WithConfigureAccounts): ConfigureAccountsState =>
  state.configureaccounts;
