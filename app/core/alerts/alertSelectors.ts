/*
 * Hands out three slices of the root state as stored; each selector needs only its own slice as
 * input.
 */
import type { RootState } from '#/core/store/rootReducer';

export const selectAlertDialog = (state: Pick<RootState, 'alertDialog'>) => state.alertDialog;
export const selectError = (state: Pick<RootState, 'error'>) => state.error;
export const selectModalActivityIndicatorText = (state: Pick<RootState, 'modalActivityIndicatorText'>) =>
  state.modalActivityIndicatorText;
