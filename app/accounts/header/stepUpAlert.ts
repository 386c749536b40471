import { showAlertDialog } from '#/core/alerts/alertDialogSlice';

export const STEP_UP_ALERT_TITLE = 'Step-up Required';
export const STEP_UP_ALERT_MESSAGE = 'Please logon with your security device to reorder accounts.';

/** The alert that tells a user without step-up why reordering is refused. */
export const getStepUpAlert = () =>
  showAlertDialog({ title: STEP_UP_ALERT_TITLE, message: STEP_UP_ALERT_MESSAGE, buttons: [{ label: 'Ok' }] });
