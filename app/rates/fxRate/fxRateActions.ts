import { createAction } from '@reduxjs/toolkit';

import type {
  FxRateQuoteResponse,
  QuoteTarget,
  ReleaseSentAt,
  TradeDetailsError,
  TradeRequest,
  TradeResultStatus,
} from './fxRateTypes';

export const FXRATE_QUOTE_GET = 'fxrate/quote/get';
export const TRADE_DETAILS_LOADING_SET = 'TRADE_DETAILS_LOADING_SET';
export const FXRATE_QUOTE_SUCCESS = 'fxrate/quote/success';
// The action type, not the request path of the same name in the environment.
export const FXRATE_QUOTE_RELEASE = 'fxrate/quote/release';
export const FXRATE_QUOTE_RELEASE_SUCCESS = 'fxrate/quote/release/success';
export const FXRATE_QUOTE_RELEASE_ERROR = 'fxrate/quote/release/error';
export const REQUEST_TRADE_RATE = 'REQUEST_TRADE_RATE';
export const SET_RATE_IS_TRADING = 'SET_RATE_IS_TRADING';
export const RATE_TRADE_RESULT_STATUS = 'RATE_TRADE_RESULT_STATUS';
export const TRADE_DETAILS_ERROR_SET = 'TRADE_DETAILS_ERROR_SET';
export const TRADE_RESULT_SET = 'TRADE_RESULT_SET';

/** Asks the bank for a quote on the payment at that version; the title is where a failure returns to. */
export const fxRateGetQuote = createAction<QuoteTarget>(FXRATE_QUOTE_GET);
export const fxRateQuoteSetIsLoading = createAction<boolean>(TRADE_DETAILS_LOADING_SET);
export const fxRateQuoteSuccessAction = createAction<FxRateQuoteResponse>(FXRATE_QUOTE_SUCCESS);
/** Gives a held quote back; sent only while the slice marks a quote as held. */
export const fxRateReleaseQuoteAction = createAction<QuoteTarget>(FXRATE_QUOTE_RELEASE);
// `meta` says which quote state the release was sent against (absent: clear regardless).
export const fxRateReleaseQuoteSuccessAction = createAction(FXRATE_QUOTE_RELEASE_SUCCESS, (sentAt?: ReleaseSentAt) => ({
  payload: undefined,
  meta: sentAt,
}));
export const fxRateReleaseQuoteErrorAction = createAction(
  FXRATE_QUOTE_RELEASE_ERROR,
  (failure: unknown, sentAt?: ReleaseSentAt) => ({
    payload: failure,
    meta: sentAt,
  }),
);
/** Books the deal on the held quote. */
export const requestTradeRate = createAction<TradeRequest>(REQUEST_TRADE_RATE);
export const setRateIsTrading = createAction<boolean>(SET_RATE_IS_TRADING);
export const setRateTradeResultStatus = createAction<TradeResultStatus>(RATE_TRADE_RESULT_STATUS);
export const setTradeDetailsError = createAction<TradeDetailsError>(TRADE_DETAILS_ERROR_SET);
export const setTradeResults = createAction<{ fxContractId: string; fxRate: number }>(TRADE_RESULT_SET);
