import { createSlice } from '@reduxjs/toolkit';

export type SwiftTrackingDataState = {
  status: string;
  hasError: boolean;
  isLoading: boolean;
  [field: string]: unknown;
};

export const swiftTrackingDataInitialState: SwiftTrackingDataState = {
  status: '',
  hasError: false,
  isLoading: false,
};

// The tracking request's pending, fulfilled and rejected results are answered here once SWIFT
// tracking is built.
export const swiftTrackingDataSlice = createSlice({
  name: 'getSwiftTrackingData',
  initialState: swiftTrackingDataInitialState,
  reducers: {},
});

export const swiftTrackingDataReducer = swiftTrackingDataSlice.reducer;
