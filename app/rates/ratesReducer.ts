/*
 * Combines the rates part of the store from small reducers that each own one value. The epic's
 * actions fill the list and its loading flag, and ratesSelectors reads the result by these key
 * names, so a key renamed here must be renamed there too.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { tradeDetailsReducers } from './fxRate/tradeDetailsReducers';
import type { RateRow } from './rateRow';
import { setRates, setRatesLoading, setScreenName } from './ratesActions';

export { tradeDetailsInitialState, tradeDetailsReducers, type TradeDetailsState } from './fxRate/tradeDetailsReducers';
export { defaultTradeDetails, type FxRateQuoteResponse } from './fxRate/fxRateTypes';

/**
 * Each answer replaces the list whole; nothing is merged, so an empty payload clears it.
 */
const needsRate = createReducer<RateRow[]>([], (builder) => {
  builder.addCase(setRates, (_state, { payload }) => payload);
});

const ratesLoading = createReducer<boolean>(false, (builder) => {
  builder.addCase(setRatesLoading, (_state, { payload }) => payload);
});

// Kept after the user leaves the rates flow, until the next writer or the logout reset.
const screenName = createReducer<string>('', (builder) => {
  builder.addCase(setScreenName, (_state, { payload }) => payload);
});

export const ratesReducer = combineReducers({
  payments: needsRate,
  isLoading: ratesLoading,
  tradeDetails: tradeDetailsReducers,
  screenName,
});

export type RatesState = ReturnType<typeof ratesReducer>;
