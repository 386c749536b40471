import { createAction } from '@reduxjs/toolkit';

export const DO_KEYVORA_SIGNED_BLOB = 'DO_KEYVORA_SIGNED_BLOB';
export const SET_KEYVORA_EXCEPTION = 'SET_KEYVORA_EXCEPTION';

export type KeyvoraError = { code: string; hasError: boolean; message: string };

/** The Keyvora app's return link, as its text or as a record holding it in `url`. */
export const doKeyvoraSignedBlobAction = createAction<string | { url?: string }>(DO_KEYVORA_SIGNED_BLOB);
/** Ends the exchange with the given failure; without one, with the time-out failure. */
export const setKeyvoraException = createAction(SET_KEYVORA_EXCEPTION, (error?: KeyvoraError) => ({
  payload: error,
}));
