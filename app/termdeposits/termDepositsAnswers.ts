import { isRecord } from '../core/utils/records';
import { convertDateFormat, LONG_DATE } from './depositDates';
import { quickSearchTermBuilder, quickSearchTermBuilderHistory } from './depositSearchTerms';
import { initialStateTermDeposit, type TermDepositDealRecord, type TermDepositHistoryRecord } from './termDepositsTypes';

// The deposit services' answers read once, here: every field a screen draws is a text.

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const DEAL_FIELDS = Object.keys(initialStateTermDeposit).filter((field) => field !== 'quickSearchTerm') as (keyof TermDepositDealRecord)[];

/** A deal with every field a text (a wrong type is the empty text) and its search text. */
export function readTermDepositDeal(record: Record<string, unknown>): TermDepositDealRecord {
  const deal = { ...initialStateTermDeposit };
  for (const field of DEAL_FIELDS) deal[field] = text(record[field]);
  deal.quickSearchTerm = quickSearchTermBuilder(deal);
  return deal;
}

export function readTermDepositHistoryEntry(record: Record<string, unknown>): TermDepositHistoryRecord {
  const entry = {
    balDate: text(record.balDate),
    principalAmt: text(record.principalAmt),
    interestPayDt: text(record.interestPayDt),
    lwhTax: text(record.lwhTax),
  };
  return { ...entry, quickSearchTerm: quickSearchTermBuilderHistory(entry), formattedDate: convertDateFormat(entry.balDate, undefined, LONG_DATE) };
}

/** The grid answer: its deals in server order (entries that are not records skipped) and the suppression flag. */
export function readTermDepositsGrid(answer: Record<string, unknown>): { deals: TermDepositDealRecord[]; depositSuppression: boolean } {
  return { deals: records(answer.deals).map(readTermDepositDeal), depositSuppression: answer.depositSuppression === true };
}

/** A history answer that is not a list holds no entries. */
export const readTermDepositHistory = (answer: unknown): TermDepositHistoryRecord[] => records(answer).map(readTermDepositHistoryEntry);
