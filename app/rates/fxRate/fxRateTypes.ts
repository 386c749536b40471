// The quote and deal records as the rates slice holds them.

export const TradeRateQuoteStatus = { CURRENT: 'Current', NONE: '' } as const;
export type TradeRateQuoteStatus = (typeof TradeRateQuoteStatus)[keyof typeof TradeRateQuoteStatus];

export const TradeResultStatus = {
  SUCCESS: 'Success',
  FAILURE: 'Failure',
  TIMEOUT: 'Timeout',
  REQUESTFAILURE: 'RequestFailure',
  NONE: '',
} as const;
export type TradeResultStatus = (typeof TradeResultStatus)[keyof typeof TradeResultStatus];

export const FxRateQuoteDirect = { Y: 'Y', N: 'N' } as const;
export type FxRateQuoteDirect = (typeof FxRateQuoteDirect)[keyof typeof FxRateQuoteDirect];

export type FxRateQuoteRecord = {
  /** Sent back with the deal as `fxQuoteId`. */
  id: string;
  baseAmount: number;
  baseAmountFormatted: string;
  baseCurrency: string;
  fxAmount: number;
  fxAmountFormatted: string;
  fxCurrency: string;
  /** As the bank writes it; shown and sent back unchanged. */
  exchangeRate: string;
  /** Seconds left to trade on the quote when it was issued. */
  timetoTrade: number;
  quoteTime: string;
  direct: FxRateQuoteDirect;
};

/** The quote answer, held whole while the quote is on screen. */
export type FxRateQuoteResponse = {
  /** The payment's version with the quote: the release and the deal go with it. */
  paymentVersion: number;
  fxRateQuote: FxRateQuoteRecord;
  httpStatus?: number;
};

export type FxDealResult = { fxContractId: string; fxRate: number };

export type TradeDetailsError = { message: string; hasError: boolean; title: string };

export const defaultTradeDetails: FxRateQuoteResponse = Object.freeze({
  paymentVersion: 0,
  fxRateQuote: Object.freeze({
    id: '',
    baseAmount: 0,
    baseAmountFormatted: '',
    baseCurrency: '',
    fxAmount: 0,
    fxAmountFormatted: '',
    fxCurrency: '',
    exchangeRate: '',
    timetoTrade: 0,
    quoteTime: '',
    direct: FxRateQuoteDirect.N,
  }),
}) as FxRateQuoteResponse;

/** What the payment id and version of a quote request, a release and a deal name. */
export type QuoteTarget = { paymentId: string; paymentVersion: number; title: string };

export type TradeRequest = {
  paymentId: string;
  paymentVersion: number;
  fxQuoteId: string;
  direct: string;
  exchangeRate: string;
};

/**
 * How many quotes were asked for and stored when a release went out; its answer clears only
 * what is still the state it was sent against.
 */
export type ReleaseSentAt = { quoteRequests: number; storedQuotes: number };
