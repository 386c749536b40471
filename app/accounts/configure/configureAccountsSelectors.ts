/*
 * Reads the arranged accounts and the loading flag out of the `configureaccounts` slice. Both
 * lists may be absent, as at the start and after a save, and the count and the availability check
 * answer that differently: NaN and false.
 */
import type { ConfigureAccountsItems } from '#/accounts/accountsTypes';
import type { RootState } from '#/core/store/rootReducer';

type WithConfigure = Pick<RootState, 'configureaccounts'>;

export const selectConfigureAccount = (state: WithConfigure): ConfigureAccountsItems => state.configureaccounts.items;

export const selectAccountsLoading = (state: WithConfigure): boolean => state.configureaccounts.isLoading;

/** Favourites plus other accounts; not a number while either list is missing. */
export const selectTotalAccountsCount = (state: WithConfigure): number => {
  const { primaryAccountList, otherAccountList } = state.configureaccounts.items ?? {};
  return Array.isArray(primaryAccountList) && Array.isArray(otherAccountList)
    ? primaryAccountList.length + otherAccountList.length
    : NaN;
};

/**
 * One filled list is enough and a missing one counts as empty: {} gives false, a single favourite
 * without the other list gives true.
 */
export const selectConfigureAccountDataAvailable = (state: WithConfigure): boolean => {
  const { primaryAccountList, otherAccountList } = state.configureaccounts.items ?? {};
  return (primaryAccountList?.length ?? 0) > 0 || (otherAccountList?.length ?? 0) > 0;
};
