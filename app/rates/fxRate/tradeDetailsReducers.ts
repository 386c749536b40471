import { createReducer } from '@reduxjs/toolkit';

import {
  fxRateGetQuote,
  fxRateQuoteSetIsLoading,
  fxRateQuoteSuccessAction,
  fxRateReleaseQuoteAction,
  fxRateReleaseQuoteErrorAction,
  fxRateReleaseQuoteSuccessAction,
  requestTradeRate,
  setRateIsTrading,
  setRateTradeResultStatus,
  setTradeDetailsError,
  setTradeResults,
} from './fxRateActions';
import {
  defaultTradeDetails,
  TradeRateQuoteStatus,
  TradeResultStatus,
  type FxDealResult,
  type FxRateQuoteResponse,
  type ReleaseSentAt,
  type TradeDetailsError,
} from './fxRateTypes';

export type TradeDetailsState = {
  /** A quote (or a release) is under way. */
  isLoading: boolean;
  /** The last deal error, for the result screen. */
  error: TradeDetailsError;
  fxRateQuoteStatus: TradeRateQuoteStatus;
  fxRate: FxRateQuoteResponse;
  /** A deal request is under way. */
  isTrading: boolean;
  tradeResultStatus: TradeResultStatus;
  tradeResult: FxDealResult;
  /** Quote requests and stored quotes so far, so that a late release answer spares what came after it. */
  quoteRequests: number;
  storedQuotes: number;
};

const noError: TradeDetailsError = { message: '', hasError: false, title: '' };

export const tradeDetailsInitialState: TradeDetailsState = {
  isLoading: false,
  error: noError,
  fxRateQuoteStatus: TradeRateQuoteStatus.NONE,
  fxRate: defaultTradeDetails,
  isTrading: false,
  tradeResultStatus: TradeResultStatus.NONE,
  tradeResult: { fxContractId: '', fxRate: 0 },
  quoteRequests: 0,
  storedQuotes: 0,
};

/** What the release answer (or failure) leaves of the slice, given when the release was sent. */
function afterRelease(state: TradeDetailsState, sentAt: ReleaseSentAt | undefined): TradeDetailsState {
  // a quote stored after the release went out is not the one released
  if (sentAt && sentAt.storedQuotes !== state.storedQuotes) return state;
  const cleared = { ...state, fxRateQuoteStatus: TradeRateQuoteStatus.NONE, fxRate: defaultTradeDetails };
  // a quote asked for after the release went out still loads
  if (sentAt && sentAt.quoteRequests !== state.quoteRequests) return cleared;
  return { ...cleared, isLoading: false };
}

export const tradeDetailsReducers = createReducer<TradeDetailsState>(tradeDetailsInitialState, (builder) => {
  builder
    .addCase(fxRateGetQuote, (state) => ({
      ...state,
      isLoading: true,
      error: noError,
      quoteRequests: state.quoteRequests + 1,
    }))
    .addCase(fxRateQuoteSetIsLoading, (state, { payload }) => ({ ...state, isLoading: payload }))
    .addCase(fxRateQuoteSuccessAction, (state, { payload }) => ({
      ...state,
      isLoading: false,
      fxRate: payload,
      fxRateQuoteStatus: TradeRateQuoteStatus.CURRENT,
      storedQuotes: state.storedQuotes + 1,
    }))
    .addCase(fxRateReleaseQuoteAction, (state) => ({ ...state, isLoading: true }))
    .addCase(fxRateReleaseQuoteSuccessAction, (state, action) => afterRelease(state, action.meta))
    .addCase(fxRateReleaseQuoteErrorAction, (state, action) => afterRelease(state, action.meta))
    .addCase(requestTradeRate, (state) => ({ ...state, isTrading: true, error: noError }))
    .addCase(setRateIsTrading, (state, { payload }) => ({ ...state, isTrading: payload }))
    .addCase(setRateTradeResultStatus, (state, { payload }) => ({ ...state, tradeResultStatus: payload }))
    .addCase(setTradeDetailsError, (state, { payload }) => ({
      ...state,
      error: { message: payload.message, hasError: payload.hasError, title: payload.title },
    }))
    .addCase(setTradeResults, (state, { payload }) => ({
      ...state,
      tradeResult: { fxContractId: payload.fxContractId, fxRate: payload.fxRate },
      isTrading: false,
      tradeResultStatus: TradeResultStatus.SUCCESS,
    }));
});
