import { createAction } from '@reduxjs/toolkit';

// The user id typed for a logon, which the biometric slice keeps for the stored credentials.
export const TEMP_USERNAME = 'TEMP_USERNAME';

export const tempUsernameAction = createAction<string>(TEMP_USERNAME);
