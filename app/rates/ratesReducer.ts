import { createReducer } from '@reduxjs/toolkit';

import { setScreenName } from './ratesActions';

export type FxRateQuoteResponse = {
  paymentVersion: number;
  fxRateQuote: {
    id: string;
    baseAmount: number;
    baseAmountFormatted: string;
    baseCurrency: string;
    fxAmount: number;
    fxAmountFormatted: string;
    fxCurrency: string;
    exchangeRate: string;
    timetoTrade: number;
    quoteTime: string;
    direct: string;
  };
  [field: string]: unknown;
};

export type RatesState = {
  payments: unknown[];
  isLoading: boolean;
  tradeDetails: {
    isLoading: boolean;
    error: { message: string; hasError: boolean; title: string };
    fxRateQuoteStatus: string;
    fxRate: FxRateQuoteResponse;
    isTrading: boolean;
    tradeResultStatus: string;
    tradeResult: { fxContractId: string; fxRate: number };
  };
  screenName: string;
};

export const defaultTradeDetails: FxRateQuoteResponse = {
  paymentVersion: 0,
  fxRateQuote: {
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
    direct: 'N',
  },
};

export const ratesInitialState: RatesState = {
  payments: [],
  isLoading: false,
  tradeDetails: {
    isLoading: false,
    error: { message: '', hasError: false, title: '' },
    fxRateQuoteStatus: '',
    fxRate: defaultTradeDetails,
    isTrading: false,
    tradeResultStatus: '',
    tradeResult: { fxContractId: '', fxRate: 0 },
  },
  screenName: '',
};

// The rates, quote and deal actions are answered here once the rates feature is built.
export const ratesReducer = createReducer<RatesState>(ratesInitialState, (builder) => {
  builder.addCase(setScreenName, (state, { payload }) => ({ ...state, screenName: payload }));
});
