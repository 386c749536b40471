/*
 * Defines two health check actions, one without a payload and one carrying the status as a string.
 */
import { createAction } from '@reduxjs/toolkit';

export const HEALTH_CHECK = 'HEALTH_CHECK';
export const HEALTH_CHECK_SET = 'HEALTH_CHECK_SET';

export const healthCheck = createAction(HEALTH_CHECK);
export const setHealthCheckStatus = createAction<string>(HEALTH_CHECK_SET);
