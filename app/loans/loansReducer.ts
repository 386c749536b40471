import { createReducer } from '@reduxjs/toolkit';

export type LoansState = {
  deals: unknown[];
  facilitySummary: {
    name: string;
    facility: {
      facilityId: string;
      name: string;
      effectiveDate: string;
      maturityDate: string;
      currencyCode: string;
      limit: number;
      drawnAmount: number;
      undrawnAmount: number;
      availableAmount: number;
      unavailableAmount: number;
      drawings: number;
      pricing: unknown[];
      customerDetails: unknown[];
      fees: unknown[];
      [field: string]: unknown;
    };
  };
  loans: unknown[];
  isLoading: boolean;
  error: { hasError: boolean; message: unknown };
  feeSummary: { facilityId: string; refresh: boolean; fees: unknown[]; [field: string]: unknown };
};

export const initialFacilitySummary: LoansState['facilitySummary'] = {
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

export const initialFeeSummary: LoansState['feeSummary'] = { facilityId: '', refresh: false, fees: [] };

export const loansInitialState: LoansState = {
  deals: [],
  facilitySummary: initialFacilitySummary,
  loans: [],
  isLoading: false,
  error: { hasError: false, message: '' },
  feeSummary: initialFeeSummary,
};

// The loans actions are answered here once the loans feature is built.
export const loansReducer = createReducer<LoansState>(loansInitialState, () => {});
