import { createAsyncThunk } from '@reduxjs/toolkit';

import type { MobileAPI } from '../network/MobileAPI';

import type { RootState } from './rootReducer';

/** What the store hands its asynchronous request actions: the app's one JSON client. */
export type RequestActionExtra = { api: MobileAPI };

/**
 * The asynchronous request actions (pending, fulfilled, rejected) of the features that use them;
 * each reaches the bank through `extra.api`, the client the effect handlers use.
 */
export const createRequestAction = createAsyncThunk.withTypes<{
  state: RootState;
  extra: RequestActionExtra;
  rejectValue: unknown;
}>();
