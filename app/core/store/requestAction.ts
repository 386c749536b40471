import { createAsyncThunk } from '@reduxjs/toolkit';

import type { EnvironmentHolder } from '../env/EnvironmentSelector';
import type { MobileAPI } from '../network/MobileAPI';

import type { RootState } from './rootReducer';

/**
 * What the store hands its asynchronous request actions: the app's one JSON client and the
 * environment in force, the same the effect handlers get, so a test hands in its own.
 */
export type RequestActionExtra = { api: MobileAPI; environment: Pick<EnvironmentHolder, 'currentEnv'> };

/**
 * The asynchronous request actions (pending, fulfilled, rejected) of the features that use them;
 * each reaches the bank through `extra.api`, the client the effect handlers use, at the paths of
 * `extra.environment`.
 */
export const createRequestAction = createAsyncThunk.withTypes<{
  state: RootState;
  extra: RequestActionExtra;
  rejectValue: unknown;
}>();
