import { createReducer } from '@reduxjs/toolkit';

import { errorDisplay, resetErrorAction } from './errorActions';
import { defaultErrorState, type ErrorState } from './errorTypes';

export const errorInitialState: ErrorState = { ...defaultErrorState };

/** The `error` slice: the record the error wrapper raises as an alert. */
export const error = createReducer<ErrorState>(errorInitialState, (builder) => {
  builder
    .addCase(errorDisplay, (_state, action) => action.payload)
    .addCase(resetErrorAction, () => ({ ...defaultErrorState }));
});
