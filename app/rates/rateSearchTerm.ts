import { DUPLICATE_TEXT } from '#/approvals/paymentLabels';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import { getFormattedAmountWithComma, getFormattedAmountWithoutComma } from '#/ui/amount/amountFormat';
import { dateConverter, dateToDayConverter } from '#/ui/dates/dateConverter';

/** "AUD TO USD" from the payment summary's debit and credit currencies; empty without a summary. */
export function currencyPairOf(row: Pick<TransactionApproval, 'paymentSummary'>): string {
  const summary = row.paymentSummary;
  if (!summary) return '';
  return `${summary.debitCurrencyCode} TO ${summary.creditCurrencyCode}`;
}

/**
 * The search text of a rate row: name, the amount with and without separators, the pair, the
 * duplicate words and the payment date twice (written out, and as its day word). Built when the
 * list arrives, so "Today" is the day of the load. Empty parts stay, blanks and all.
 */
export function buildQuickSearchTerm(row: TransactionApproval, currencyPair: string): string {
  const currency = row.currencyCode;
  const date = (row.paymentSummary?.paymentDate ?? '').split('T')[0];
  return [
    row.name,
    getFormattedAmountWithComma(currency, row.amount),
    getFormattedAmountWithoutComma(currency, row.amount),
    currencyPair,
    row.isPossibleDuplicate === true ? DUPLICATE_TEXT : '',
    dateConverter(date, true),
    date ? dateToDayConverter(date) : '',
  ].join(' ');
}
