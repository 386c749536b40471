/*
 * Turns an account or transaction row into one space-joined line of search text. The overloaded
 * entry function tells the two kinds apart by accountId and hands the row to the matching builder.
 * Amounts are written with and without thousands separators, so the text contains both spellings.
 * Absent texts become empty parts, which keeps the later parts in their order.
 */
import {
  getFixedDecimalNumber,
  getFormattedAmount,
  getFormattedAmountWithComma,
  getFormattedAmountWithoutComma,
} from '#/ui/amount';
import { getFormattedDate } from '#/ui/dates/formattedDate';

import type { AccountTransaction, OperatingAccount } from './accountsTypes';
import { getAmountIndicator } from './transactions/transactionsSelectors';

/**
 * A row is an account when accountId holds an object. The null check is needed because typeof null
 * is also 'object'.
 */
const isTransaction = (row: OperatingAccount | AccountTransaction): row is AccountTransaction =>
  !('accountId' in row && row.accountId !== null && typeof row.accountId === 'object');

/** Search text of an account row: display form, branch, number, name, currency, then both balances twice. */
export function accountSearchTerm(account: OperatingAccount): string {
  const id = account.accountId ?? { acctId: '' };
  const currency = account.currency ?? '';
  // An account without balances is searched as zero, so its four amount parts are still present.
  const held = account.balances ? account.balances.held : 0;
  const available = account.balances ? account.balances.available : 0;
  return [
    ...(id.acctDisplay ? [id.acctDisplay] : []),
    id.bankBSB ?? '',
    id.number ?? '',
    id.name ?? '',
    currency,
    getFormattedAmountWithComma(currency, held),
    getFormattedAmountWithoutComma(currency, held),
    getFormattedAmountWithComma(currency, available),
    getFormattedAmountWithoutComma(currency, available),
  ].join(' ');
}

/** Search text of a transaction row: six parts, an absent text leaving its part empty. */
export function transactionSearchTerm(transaction: AccountTransaction): string {
  const amount = transaction.amount ?? 0;
  // The sign is decided by the formatted text, not by amount: 'D' with '0.00' gives none, 'D' with
  // '2,500.75' gives '-'.
  const sign = getAmountIndicator(transaction.drCrInd, transaction.amountFormatted);
  return [
    transaction.tranType ?? '',
    transaction.reference ?? '',
    transaction.narrative ?? '',
    sign + getFormattedAmount(transaction.currency, amount),
    sign + getFixedDecimalNumber(transaction.currency, amount),
    getFormattedDate(transaction.postDate) || '',
  ].join(' ');
}

export function quickSearchTermBuilder(row: OperatingAccount): string;
export function quickSearchTermBuilder(row: AccountTransaction): string;
export function quickSearchTermBuilder(row: OperatingAccount | AccountTransaction): string {
  return isTransaction(row) ? transactionSearchTerm(row) : accountSearchTerm(row as OperatingAccount);
}
