import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AlertDialogRecord } from './alertTypes';

export type { AlertDialogButton, AlertDialogRecord } from './alertTypes';

export const alertDialogInitialState: AlertDialogRecord[] = [];

/** Every dialog of the app, oldest first; the host draws them all at once. */
export const alertDialogSlice = createSlice({
  name: 'alertDialogSlice',
  initialState: alertDialogInitialState,
  reducers: {
    // an equal alert already listed is shown again beside it, not merged
    showAlertDialog: (state, action: PayloadAction<AlertDialogRecord>) => [
      ...state,
      { ...action.payload, isVisible: true },
    ],
    // an alert is known by its title and by its message: every alert sharing either goes
    dismissAlert: (state, action: PayloadAction<AlertDialogRecord>) =>
      state.filter((alert) => alert.message !== action.payload.message && alert.title !== action.payload.title),
    dismissAllAlerts: () => [],
  },
});

export const { showAlertDialog, dismissAlert, dismissAllAlerts } = alertDialogSlice.actions;
export const alertDialogReducer = alertDialogSlice.reducer;
