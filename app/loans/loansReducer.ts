/*
 * Holds the loans state: the deals, the details of one facility, and a loading flag and error that
 * the requests share. Each SET action replaces its part outright instead of merging, so a request
 * can empty a part by sending its initial value. Resetting the details restores the summary, loans
 * and fees and leaves the rest alone.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import {
  resetLoanDetails,
  setFacilitySummary,
  setFeeSummary,
  setLoanSummary,
  setLoans,
  setLoansError,
  setLoansLoading,
} from './loansActions';
import type { FacilitySummaryRecord, FeeSummaryRecord, LoanDealRecord, LoanRecord, SliceError } from './loansTypes';

/**
 * A complete record, so a screen can read `facility` and its lists before an answer has come. The
 * summary epic also sends this same value as its reset at the start of a request.
 */
export const initialFacilitySummary: FacilitySummaryRecord = {
  name: '',
  facility: {
    facilityId: '',
    name: '',
    effectiveDate: '',
    maturityDate: '',
    currencyCode: '',
    limit: 0,
    drawnAmount: 0,
    undrawnAmount: 0,
    availableAmount: 0,
    unavailableAmount: 0,
    drawings: 0,
    pricing: [],
    customerDetails: [],
    fees: [],
  },
};

export const initialFeeSummary: FeeSummaryRecord = { facilityId: '', refresh: false, fees: [] };

const noError: SliceError = { hasError: false, message: '' };

export const loansListReducer = createReducer<LoanDealRecord[]>([], (builder) => {
  builder.addCase(setLoans, (_state, { payload }) => payload);
});

export const setFacilitySummaryReducer = createReducer<FacilitySummaryRecord>(initialFacilitySummary, (builder) => {
  builder
    .addCase(setFacilitySummary, (_state, { payload }) => payload)
    .addCase(resetLoanDetails, () => initialFacilitySummary);
});

/**
 * Each reset returns a new empty array, so the reference changes even when the list was already
 * empty.
 */
export const loanSummaryReducer = createReducer<LoanRecord[]>([], (builder) => {
  builder.addCase(setLoanSummary, (_state, { payload }) => payload).addCase(resetLoanDetails, () => []);
});

/**
 * One flag serves all four requests, and the latest action decides its value.
 */
export const loansLoadingReducer = createReducer(false, (builder) => {
  builder.addCase(setLoansLoading, (_state, { payload }) => payload);
});

/**
 * The message isn't limited to text: after a 500 it holds the failure record that was read.
 */
export const loansErrorReducer = createReducer<SliceError>(noError, (builder) => {
  builder.addCase(setLoansError, (state, { payload }) => ({
    ...state,
    hasError: payload.hasError,
    message: payload.message,
  }));
});

export const setFeeSummaryReducer = createReducer<FeeSummaryRecord>(initialFeeSummary, (builder) => {
  builder.addCase(setFeeSummary, (_state, { payload }) => payload).addCase(resetLoanDetails, () => initialFeeSummary);
});

export const loansReducer = combineReducers({
  deals: loansListReducer,
  facilitySummary: setFacilitySummaryReducer,
  loans: loanSummaryReducer,
  isLoading: loansLoadingReducer,
  error: loansErrorReducer,
  feeSummary: setFeeSummaryReducer,
});

export type LoansState = ReturnType<typeof loansReducer>;
