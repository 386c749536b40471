import { createReducer } from '@reduxjs/toolkit';

/** The text of the full-screen blocking indicator; the empty text hides it. */
export const modalActivityIndicatorInitialState = '';

// SET_MODAL_ACTIVITY_INDICATOR_TEXT is answered here with the alert host.
export const modalActivityIndicatorReducer = createReducer<string>(modalActivityIndicatorInitialState, () => {});
