// Import point of the alert list, the modal indicator text and their selectors.
export {
  alertDialogReducer,
  alertDialogSlice,
  dismissAlert,
  dismissAllAlerts,
  showAlertDialog,
} from './alertDialogSlice';
export type { AlertAction, AlertDialogButton, AlertDialogRecord } from './alertTypes';
export { selectAlertDialog, selectError, selectModalActivityIndicatorText } from './alertSelectors';
export {
  SET_MODAL_ACTIVITY_INDICATOR_TEXT,
  modalActivityIndicatorReducer,
  setModalActivityIndicatorText,
} from './modalActivityIndicatorReducer';
