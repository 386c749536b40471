import type { AlertDialogButton, AlertDialogRecord } from '#/core/alerts/alertTypes';

import { appStartupAction } from './startupActions';
import { getMaintenanceMessageFromResponse, type MaintenanceAnswer } from './UnderMaintenanceView';

export type StartupAlertButton = AlertDialogButton;

/** Offline at start: "Retry" runs the whole start-up again. */
export const networkErrorAlert = (): AlertDialogRecord => ({
  title: 'Network Error',
  message: 'Please check your internet connection before logging in.',
  buttons: [{ label: 'Retry', type: 'action', onClick: () => appStartupAction() }],
});

// Without buttons these cannot be closed: the user stays on Landing until the app is closed.
export const userNotSetUpAlert = (): AlertDialogRecord => ({
  title: 'Error',
  message:
    'You may not have been setup correctly to access Kelvra Quintrel - Mobile.\n  \nContact your Administrator or the Customer Service Centre for further assistance.',
  buttons: [],
});

export const underMaintenanceAlert = (answer: MaintenanceAnswer): AlertDialogRecord => ({
  title: 'Under Maintenance',
  message: getMaintenanceMessageFromResponse(answer),
  buttons: [],
});

// Texts by which the bank's gateway pages are told apart; the first wins when both stand.
export const USER_NOT_SET_UP_TEXT =
  'This page is used to hold your data while you are being authorized for your request.';
export const MAINTENANCE_TEXT = 'service is currently unavailable';
