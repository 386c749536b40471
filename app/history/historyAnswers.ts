import { readTransactionApproval } from '#/approvals/approvalsAnswers';
import { isoDate, isRecord, list, optionalText, type AnswerRecord } from '#/core/answers';

import { quickSearchTermHistoryBuilder } from './historySearchTerm';
import { HistoryType, type HistoryRecord, type TradeHistoryFields } from './historyTypes';

// The history answer read at its edge: a payment row as the pending lists read theirs, a trade
// row with its own texts besides; fields the app does not read are kept as they came.

function readTradeFields(record: AnswerRecord): TradeHistoryFields {
  const fields: TradeHistoryFields = {};
  for (const key of ['instrumentTypeCode', 'transactionTypeCode', 'transactionStatus'] as const) {
    const value = optionalText(record[key]);
    if (value !== undefined) fields[key] = value;
  }
  // the day the trade rows are grouped by: a date that is no ISO date is none
  const statusDate = isoDate(record.transactionStatusDate);
  if (statusDate) fields.transactionStatusDate = statusDate;
  return fields;
}

/** One row with its search text. */
export function readHistoryRecord(record: AnswerRecord, historyType: string): HistoryRecord {
  // the trade fields are kept only as read: one that does not read is left out, not kept as sent
  const {
    instrumentTypeCode: _code,
    transactionTypeCode: _type,
    transactionStatus: _status,
    transactionStatusDate: _date,
    ...rest
  } = record;
  const row = { ...readTransactionApproval(rest), ...readTradeFields(record) };
  return { ...row, quickSearchTerm: quickSearchTermHistoryBuilder(row, historyType) };
}

export type HistoryPage = { rows: HistoryRecord[]; total?: number };

// A total the list can page by: a whole number of rows; anything else is no total.
function readTotal(value: unknown): number | undefined {
  const total = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof total === 'number' && Number.isInteger(total) && total >= 0 ? total : undefined;
}

/**
 * The rows of one page: the trade list for the trade kind when the answer holds one, else the
 * payment list; an answer that is no record holds none.
 */
export function readHistoryPage(answer: unknown, historyType: string): HistoryPage {
  if (!isRecord(answer)) return { rows: [] };
  const source =
    historyType === HistoryType.TRADEHISTORY && Array.isArray(answer.tradeTransactionSummaries)
      ? answer.tradeTransactionSummaries
      : answer.transactionSummaries;
  return {
    rows: list(source, (record) => readHistoryRecord(record, historyType)),
    total: readTotal(answer.totalNumberOfTransactions),
  };
}
