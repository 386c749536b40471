import { createSlice } from '@reduxjs/toolkit';

export type AlertDialogButton = {
  label: string;
  onClick?: () => unknown;
  type?: string;
  action?: { type: string; payload?: unknown };
};

export type AlertDialogRecord = {
  title: string;
  message: unknown;
  buttons?: AlertDialogButton[];
  isVisible?: boolean;
};

export const alertDialogInitialState: AlertDialogRecord[] = [];

// The show and dismiss reducers are added with the alert host.
export const alertDialogSlice = createSlice({
  name: 'alertDialogSlice',
  initialState: alertDialogInitialState,
  reducers: {},
});

export const alertDialogReducer = alertDialogSlice.reducer;
