import { createAction } from '@reduxjs/toolkit';

import type { RateRow } from './rateRow';

export const RATES_GET = 'RATES_GET';
export const RATES_SET = 'RATES_SET';
export const RATES_LOADING = 'RATES_LOADING';
export const SET_SCREEN_NAME = 'SET_SCREEN_NAME';

/** Loads the payments waiting for a rate. */
export const getRates = createAction(RATES_GET);
export const setRates = createAction<RateRow[]>(RATES_SET);
export const setRatesLoading = createAction<boolean>(RATES_LOADING);
/** Where a step-up or an approval signing began: "Rates", or the approval type of the flow. */
export const setScreenName = createAction<string>(SET_SCREEN_NAME);
