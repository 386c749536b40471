import { getFormattedAmountWithComma, getFormattedAmountWithoutComma } from '#/ui/amount/amountFormat';

import type { PendingTradeApproval } from './tradeRecords';
import { DUPLICATE_TEXT, returnTradeTranscationTypeMappedMethod } from './tradeVocabulary';

/**
 * The search text of a pending trade item: its transaction type, name, amount twice (with and
 * without separators), the duplicate word, currency, reference and instrument type. An empty
 * part keeps its blank, so the words stay at their places.
 */
export function quickSearchTermTradeBuilder(item: PendingTradeApproval): string {
  const currency = item.currencyCode;
  return [
    returnTradeTranscationTypeMappedMethod(item.transactionTypeCode),
    item.name,
    getFormattedAmountWithComma(currency, item.amount),
    getFormattedAmountWithoutComma(currency, item.amount),
    item.isPossibleDuplicate === true ? DUPLICATE_TEXT : '',
    currency,
    item.referenceId,
    item.instrumentType,
  ].join(' ');
}
