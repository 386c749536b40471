/*
 * Defines the messages of the loans feature. A GET action asks for data and is picked up by an
 * epic, which answers with SET actions that the reducers store. A load typically runs as loading
 * on, error cleared, then loading off and the result stored.
 */
import { createAction } from '@reduxjs/toolkit';

import type { FacilitySummaryRecord, FeeSummaryRecord, LoanDealRecord, LoanRecord, SliceError } from './loansTypes';

export const GET_LOANS = 'GET_LOANS';
export const SET_LOANS = 'SET_LOANS';
export const GET_FACILITY_SUMMARY = 'GET_FACILITY_SUMMARY';
export const SET_FACILITY_SUMMARY = 'SET_FACILITY_SUMMARY';
export const GET_LOAN_SUMMARY = 'GET_LOAN_SUMMARY';
export const SET_LOAN_SUMMARY = 'SET_LOAN_SUMMARY';
export const SET_LOANS_LOADING = 'SET_LOANS_LOADING';
export const SET_LOANS_ERROR = 'SET_LOANS_ERROR';
export const GET_FEE_SUMMARY = 'GET_FEE_SUMMARY';
export const SET_FEE_SUMMARY = 'SET_FEE_SUMMARY';
export const RESET_LOAN_DETAILS = 'RESET_LOAN_DETAILS';

/**
 * The ids are joined with commas into one query value: ['12', '34'] is sent as `feeId=12%2C34`.
 */
export type FeeSummaryRequest = { facilityId: string; feeIds: string[] };

export const getLoans = createAction(GET_LOANS);
export const setLoans = createAction<LoanDealRecord[]>(SET_LOANS);
export const getFacilitySummary = createAction<string>(GET_FACILITY_SUMMARY);
export const setFacilitySummary = createAction<FacilitySummaryRecord>(SET_FACILITY_SUMMARY);
export const getLoanSummary = createAction<string>(GET_LOAN_SUMMARY);
export const setLoanSummary = createAction<LoanRecord[]>(SET_LOAN_SUMMARY);
export const setLoansLoading = createAction<boolean>(SET_LOANS_LOADING);
export const setLoansError = createAction<SliceError>(SET_LOANS_ERROR);
export const getFeeSummary = createAction<FeeSummaryRequest>(GET_FEE_SUMMARY);
export const setFeeSummary = createAction<FeeSummaryRecord>(SET_FEE_SUMMARY);
/**
 * Clears stored details only; the epics' record of the open facility changes with the next details
 * request, not with this.
 */
export const resetLoanDetails = createAction(RESET_LOAN_DETAILS);
