import type { AccountsState } from '#/accounts/accountsReducer';
import type { AccountTransaction } from '#/accounts/accountsTypes';
import { createAppSelector } from '#/core/store/sessionCaches';
import { getFormattedDate } from '#/ui/dates/formattedDate';

// These selectors take the `accounts` slice, not the whole store state.

export const transactionsCurrencySelector = (accounts: AccountsState): string | undefined =>
  accounts.details.data?.currency;

export const currentTransactionsSelector = (accounts: AccountsState): AccountTransaction[] =>
  accounts.details.currentTransactions;

export const previousTransactionsSelector = (accounts: AccountsState): AccountTransaction[] =>
  accounts.details.previousTransactions;

/** Rising order of the post date as text (earliest first); equal dates keep their order. */
export const sortByDescendingPostDate = (a: AccountTransaction, b: AccountTransaction): number => {
  const left = a.postDate ?? '';
  const right = b.postDate ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

const shape = (currency: string | undefined, list: AccountTransaction[]): AccountTransaction[] =>
  [...(list ?? [])].sort(sortByDescendingPostDate).map((transaction) => ({
    currency,
    formattedPostDate: getFormattedDate(transaction.postDate),
    ...transaction,
  }));

export const shapedCurrentTransactionsSelector = createAppSelector(
  [transactionsCurrencySelector, currentTransactionsSelector],
  shape,
);

export const shapedPreviousTransactionsSelector = createAppSelector(
  [transactionsCurrencySelector, previousTransactionsSelector],
  shape,
);

/** "+" for a credit; "" for a debit whose formatted amount reads as 0; "-" for any other debit. */
export function getAmountIndicator(
  drCrInd: string | null | undefined,
  amountFormatted: string | null | undefined,
): string {
  if (drCrInd === 'C') return '+';
  if (typeof amountFormatted === 'string' && Number(amountFormatted) === 0) return '';
  return '-';
}
