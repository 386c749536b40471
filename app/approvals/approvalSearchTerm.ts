import { getFormattedAmountWithComma, getFormattedAmountWithoutComma } from '#/ui/amount/amountFormat';
import { dateConverter, dateToDayConverter } from '#/ui/dates/dateConverter';
import { getFormattedSearchDate } from '#/ui/dates/searchDate';

import { ApprovalType } from './approvalTypes';
import { DUPLICATE_TEXT, returnMappedMethod, returnMappedPayment } from './paymentLabels';
import type { TransactionApproval } from './transactionApproval';

/**
 * The search text of a pending item: its kind, name, amount twice (with and without separators),
 * the duplicate word, currency and the date three ways. Built once when the list arrives, so the
 * day word ("Today") is that of the day the list was loaded.
 */
export function quickSearchTermBuilder(item: TransactionApproval, approvalType: string): string {
  const currency = item.currencyCode;
  const name = item.name;
  const payment = item.paymentSummary;
  const receivable = item.receivableSummary;
  const [typeCode, isSalary, date] = payment
    ? [payment.paymentType, payment.isSalaryPayment, payment.paymentDate]
    : receivable
      ? [receivable.receivableType, false, receivable.receivableDate]
      : ['', false, ''];
  const firstWord =
    approvalType === ApprovalType.APEAAPPROVALS
      ? returnMappedMethod(payment ? payment.paymentMethod : 'NONE')
      : (returnMappedPayment(typeCode, isSalary) ?? '');
  const calendarDay = date.split('T')[0];
  return [
    firstWord,
    name,
    getFormattedAmountWithComma(currency, item.amount),
    getFormattedAmountWithoutComma(currency, item.amount),
    item.isPossibleDuplicate === true ? DUPLICATE_TEXT : '',
    currency,
    getFormattedSearchDate(date),
    dateConverter(calendarDay, true),
    calendarDay ? dateToDayConverter(calendarDay) : '',
  ].join(' ');
}
