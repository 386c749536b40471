import { createSlice } from '@reduxjs/toolkit';

export type ContactUsState = { region: string; hasError: boolean; isLoading: boolean };

export const contactUsInitialState: ContactUsState = { region: '', hasError: false, isLoading: false };

// The region and call request results are answered here once contact us is built.
export const contactUsSlice = createSlice({
  name: 'contactUsSlice',
  initialState: contactUsInitialState,
  reducers: {},
});

export const contactUsReducer = contactUsSlice.reducer;
