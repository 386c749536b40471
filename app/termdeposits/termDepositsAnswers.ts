import { amountText, flag, list, text, type AnswerRecord } from '#/core/answers';

import { convertDateFormat, LONG_DATE } from './depositDates';
import { quickSearchTermBuilder, quickSearchTermBuilderHistory } from './depositSearchTerms';
import {
  initialStateTermDeposit,
  type TermDepositDealRecord,
  type TermDepositHistoryRecord,
} from './termDepositsTypes';

// The deposit services' answers read once, here: every field, amounts and dates included, is a
// text the screens draw or read as a number themselves; an amount that reads as no number is the
// empty text, which the screens draw as a missing amount.

const AMOUNT_FIELDS: ReadonlySet<keyof TermDepositDealRecord> = new Set(['principalAmt', 'maturityAmt']);
const DEAL_FIELDS = Object.keys(initialStateTermDeposit).filter(
  (field) => field !== 'quickSearchTerm',
) as (keyof TermDepositDealRecord)[];

/** A deal with every field a text (a wrong type is the empty text) and its search text. */
export function readTermDepositDeal(record: AnswerRecord): TermDepositDealRecord {
  const deal = { ...initialStateTermDeposit };
  for (const field of DEAL_FIELDS)
    deal[field] = AMOUNT_FIELDS.has(field) ? amountText(record[field]) : text(record[field]);
  deal.quickSearchTerm = quickSearchTermBuilder(deal);
  return deal;
}

export function readTermDepositHistoryEntry(record: AnswerRecord): TermDepositHistoryRecord {
  const entry = {
    balDate: text(record.balDate),
    principalAmt: amountText(record.principalAmt),
    interestPayDt: text(record.interestPayDt),
    lwhTax: amountText(record.lwhTax),
  };
  return {
    ...entry,
    quickSearchTerm: quickSearchTermBuilderHistory(entry),
    formattedDate: convertDateFormat(entry.balDate, undefined, LONG_DATE),
  };
}

/** The grid answer: its deals in server order (entries that are not records skipped) and the suppression flag. */
export function readTermDepositsGrid(answer: AnswerRecord): {
  deals: TermDepositDealRecord[];
  depositSuppression: boolean;
} {
  return { deals: list(answer.deals, readTermDepositDeal), depositSuppression: flag(answer.depositSuppression) };
}

/** A history answer that is not a list holds no entries. */
export const readTermDepositHistory = (answer: unknown): TermDepositHistoryRecord[] =>
  list(answer, readTermDepositHistoryEntry);
