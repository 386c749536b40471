import type { ConfigureAccountsData, ConfigureAccountsItems, OperatingAccount } from '#/accounts/accountsTypes';
import { accountToString } from '#/core/utils/accountToString';

const nameOf = (account: OperatingAccount) => account.accountId?.name ?? '';

// 0: led by an ASCII letter; 1: by an ASCII digit; 2: anything else, the empty name too.
const groupOf = (name: string) => (/^[A-Za-z]/.test(name) ? 0 : /^[0-9]/.test(name) ? 1 : 2);

/** Order of the other accounts: letter names (locale order), digit names (by number), the rest (locale order). */
export function dateTypeSorter(a: OperatingAccount, b: OperatingAccount): number {
  const left = nameOf(a);
  const right = nameOf(b);
  const group = groupOf(left) - groupOf(right);
  if (group !== 0) return group;
  if (groupOf(left) === 1) return parseInt(left, 10) - parseInt(right, 10);
  return left.localeCompare(right);
}

/** Whether the account's name, currency code or account text holds the term, ignoring case. */
export function accountMatches(account: OperatingAccount, term: string): boolean {
  const wanted = term.toLowerCase();
  return (
    nameOf(account).toLowerCase().includes(wanted) ||
    (account.currency ?? '').toLowerCase().includes(wanted) ||
    accountToString(account.accountId, ' ').toLowerCase().includes(wanted)
  );
}

/** The lists as the search narrows them; with no term the stored record itself. */
export function filterConfigureAccounts(items: ConfigureAccountsItems, term: string): ConfigureAccountsItems {
  if (term === '') return items;
  return {
    primaryAccountList: (items.primaryAccountList ?? []).filter((account) => accountMatches(account, term)),
    otherAccountList: (items.otherAccountList ?? []).filter((account) => accountMatches(account, term)),
    etag: items.etag,
  };
}

const sameAccount = (a: OperatingAccount, b: OperatingAccount) =>
  a.accountId === b.accountId || (!!a.accountId?.acctId && a.accountId?.acctId === b.accountId?.acctId);

const listsOf = (items: ConfigureAccountsItems): ConfigureAccountsData => ({
  ...items,
  primaryAccountList: items.primaryAccountList ?? [],
  otherAccountList: items.otherAccountList ?? [],
});

/** A favourite goes to the end of the other accounts. */
export function moveToOtherAccounts(items: ConfigureAccountsItems, account: OperatingAccount): ConfigureAccountsData {
  const lists = listsOf(items);
  return {
    ...lists,
    primaryAccountList: lists.primaryAccountList.filter((entry) => !sameAccount(entry, account)),
    otherAccountList: [...lists.otherAccountList, account],
  };
}

/** An other account becomes the last favourite. */
export function moveToFavouriteAccounts(
  items: ConfigureAccountsItems,
  account: OperatingAccount,
): ConfigureAccountsData {
  const lists = listsOf(items);
  return {
    ...lists,
    primaryAccountList: [...lists.primaryAccountList, { ...account }],
    otherAccountList: lists.otherAccountList.filter((entry) => !sameAccount(entry, account)),
  };
}

/** The total count in the search placeholder: none for 0 or an unknown count. */
export function configureSearchPlaceholder(count: number): string {
  if (!Number.isFinite(count) || count <= 0) return '';
  return `Search ${count} ${count === 1 ? 'Account' : 'Accounts'}`;
}
