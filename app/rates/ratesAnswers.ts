import { readTransactionApproval } from '#/approvals/approvalsAnswers';
import { amount, asRecord, isRecord, text } from '#/core/answers';

import { FxRateQuoteDirect, type FxDealResult, type FxRateQuoteResponse } from './fxRate/fxRateTypes';
import type { RateRow } from './rateRow';
import { buildQuickSearchTerm, currencyPairOf } from './rateSearchTerm';

// The rates answers read at their edge (see app/core/answers).

/** An answer the feature cannot use: handled as a failure without status (the generic alert). */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`unreadable ${what} answer`);
    this.name = 'UnreadableAnswer';
  }
}

/** The payments waiting for a rate, in the bank's order; an answer that is no list cannot be read. */
export function readRateRows(answer: unknown): RateRow[] {
  if (!Array.isArray(answer)) throw new UnreadableAnswer('rates list');
  return answer.filter(isRecord).map((record) => {
    const row = readTransactionApproval(record);
    const currencyPair = currencyPairOf(row);
    return { ...row, currencyPair, quickSearchTerm: buildQuickSearchTerm(row, currencyPair) };
  });
}

const finiteNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
};

const numberOrZero = (value: unknown): number => {
  const read = amount(value);
  return finiteNumber(read) ?? 0;
};

/**
 * The quote answer. Without a quote record it cannot be read; a version left out is the one
 * asked with, and a time to trade that is no number counts as none left (the quote is refused).
 */
export function readFxRateQuote(answer: unknown, askedVersion: number): FxRateQuoteResponse {
  const record = asRecord(answer);
  if (!isRecord(record.fxRateQuote)) throw new UnreadableAnswer('quote');
  const quote = record.fxRateQuote;
  return {
    ...record,
    paymentVersion: finiteNumber(record.paymentVersion) ?? askedVersion,
    fxRateQuote: {
      ...quote,
      id: text(quote.id),
      baseAmount: numberOrZero(quote.baseAmount),
      baseAmountFormatted: text(quote.baseAmountFormatted),
      baseCurrency: text(quote.baseCurrency),
      fxAmount: numberOrZero(quote.fxAmount),
      fxAmountFormatted: text(quote.fxAmountFormatted),
      fxCurrency: text(quote.fxCurrency),
      exchangeRate: text(quote.exchangeRate),
      timetoTrade: finiteNumber(quote.timetoTrade) ?? 0,
      quoteTime: text(quote.quoteTime),
      direct: quote.direct === FxRateQuoteDirect.Y ? FxRateQuoteDirect.Y : FxRateQuoteDirect.N,
    },
  };
}

/** The deal as answered: no contract id is "" (the handler then books nothing), no rate is 0. */
export function readFxDeal(answer: unknown): FxDealResult {
  const record = asRecord(answer);
  return { fxContractId: text(record.fxContractId), fxRate: finiteNumber(record.fxRate) ?? 0 };
}
