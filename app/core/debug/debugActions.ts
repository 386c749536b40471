import { createAction } from '@reduxjs/toolkit';

export const RESET_DEVICE_ID = 'RESET_DEVICE_ID';

/** Forgets the device id and the session headers, then wipes the store. */
export const resetDeviceID = createAction(RESET_DEVICE_ID);
