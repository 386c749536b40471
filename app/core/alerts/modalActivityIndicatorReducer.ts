import { createAction, createReducer } from '@reduxjs/toolkit';

export const SET_MODAL_ACTIVITY_INDICATOR_TEXT = 'SET_MODAL_ACTIVITY_INDICATOR_TEXT';

/** Shows the full-screen blocking indicator with the text; the empty text hides it. */
export const setModalActivityIndicatorText = createAction<string>(SET_MODAL_ACTIVITY_INDICATOR_TEXT);

export const modalActivityIndicatorInitialState = '';

export const modalActivityIndicatorReducer = createReducer<string>(modalActivityIndicatorInitialState, (builder) => {
  builder.addCase(setModalActivityIndicatorText, (_state, action) => action.payload);
});
