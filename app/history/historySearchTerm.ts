import {
  DUPLICATE_TEXT,
  returnMappedMethod,
  returnMappedPaymentMethod,
  returnMappedPaymentStatus,
} from '#/approvals/paymentLabels';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import { returnTradeTranscationTypeMappedMethod } from '#/trade/tradeVocabulary';
import { getFormattedAmountWithComma, getFormattedAmountWithoutComma } from '#/ui/amount/amountFormat';
import { dateConverter, dateToDayConverter } from '#/ui/dates/dateConverter';

import { HistoryType, type TradeHistoryFields } from './historyTypes';

type HistoryRow = TransactionApproval & TradeHistoryFields;

const calendarDay = (dateTime = ''): string => dateTime.split('T')[0];

/** The payment type text of a payment row, as the row shows it. */
export function returnPaymentType(record: HistoryRow, historyType: string): string {
  const payment = record.paymentSummary;
  if (historyType === HistoryType.APEAHISTORY) return returnMappedMethod(payment ? payment.paymentMethod : 'NONE');
  const receivable = record.receivableSummary;
  const [method, country] = payment
    ? [payment.paymentMethod, payment.paymentCountry]
    : receivable
      ? [receivable.receivableMethod, receivable.receivableCountry]
      : ['', ''];
  return returnMappedPaymentMethod(method, country) ?? '';
}

/** The calendar day ("YYYY-MM-DD") a row is listed under. */
export function historyRowDate(record: HistoryRow, historyType: string): string {
  if (historyType === HistoryType.TRADEHISTORY) return calendarDay(record.transactionStatusDate);
  if (historyType === HistoryType.APEAHISTORY) return calendarDay(record.statusDate);
  return (record.paymentSummary ? record.paymentSummary.paymentDate : record.receivableSummary?.receivableDate) ?? '';
}

/**
 * The search text of a history row: thirteen parts joined by blanks, an empty part leaving its
 * blanks side by side, so a payment row's text begins with a blank. Built when the page
 * arrives, so its day word is that of the day it was loaded.
 */
export function quickSearchTermHistoryBuilder(record: HistoryRow, historyType: string): string {
  const currency = record.currencyCode;
  const date = historyRowDate(record, historyType);
  return [
    historyType === HistoryType.TRADEHISTORY ? returnTradeTranscationTypeMappedMethod(record.transactionTypeCode) : '',
    record.name,
    getFormattedAmountWithComma(currency, record.amount),
    getFormattedAmountWithoutComma(currency, record.amount),
    record.isPossibleDuplicate === true ? DUPLICATE_TEXT : '',
    currency,
    record.referenceId,
    record.instrumentType ?? '',
    record.transactionStatus ?? '',
    record.status ? returnMappedPaymentStatus(record.status) : '',
    returnPaymentType(record, historyType),
    dateConverter(date, 'full'),
    date ? dateToDayConverter(date) : '',
  ].join(' ');
}
