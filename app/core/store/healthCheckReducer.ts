/*
 * Keeps the health status as a bare string, 'DOWN' until setHealthCheckStatus replaces it with its
 * payload.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setHealthCheckStatus } from './healthCheckActions';

export const healthCheckInitialState = 'DOWN';

/** Reducer of `healthCheckStatus`. */
export const healthCheck = createReducer<string>(healthCheckInitialState, (builder) => {
  builder.addCase(setHealthCheckStatus, (_state, action) => action.payload);
});
