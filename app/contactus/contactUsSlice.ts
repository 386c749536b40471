import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { firstValueFrom } from 'rxjs';

import { asRecord, text } from '../core/answers';
import { EnvironmentSelector } from '../core/env';
import { errorAction } from '../core/errors/errorActions';
import type { MobileAPI } from '../core/network/MobileAPI';
import type { RequestActionExtra } from '../core/store/requestAction';

export type ContactUsState = { region: string; hasError: boolean; isLoading: boolean };
export type UserRegionRecord = { region: string; etag: string };
export type ContactUsCallRecord = { phoneNumber: string; accessCode: string };

export const contactUsInitialState: ContactUsState = { region: '', hasError: false, isLoading: false };

const paths = () => EnvironmentSelector.currentEnv.urls.paths;

/** What the store hands its asynchronous request actions: the app's one JSON client. */
export type ThunkExtra = RequestActionExtra;
const apiOf = (extra: unknown): MobileAPI => {
  const { api } = asRecord(extra) as Partial<ThunkExtra>;
  if (!api) throw new Error('the store hands no client to its request actions');
  return api;
};

const statusOf = (failure: unknown) => asRecord(failure).status;

/** The version the update sends: before a colon, the part before it less its leading non-digits. */
export function regionVersion(etag: string): string {
  const colon = etag.indexOf(':');
  return colon < 0 ? etag : etag.slice(0, colon).replace(/^\D+/, '');
}

export const getContactUs = createAsyncThunk<ContactUsCallRecord, string, { rejectValue: unknown }>(
  'contactUs/australia',
  async (inquiryType, { extra, rejectWithValue }) => {
    try {
      const answer = await firstValueFrom(
        apiOf(extra).postJSON(`${paths().ZENDESK_USERINFO}/AU/talk2us`, {}, { inquiryType }),
      );
      const record = asRecord(answer);
      return { phoneNumber: text(record.phoneNumber), accessCode: text(record.accessCode) };
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

export const retrieveUserRegion = createAsyncThunk<UserRegionRecord, void, { rejectValue: unknown }>(
  'get/userRegion',
  async (_none, { extra, rejectWithValue }) => {
    try {
      const record = asRecord(await firstValueFrom(apiOf(extra).getJSON(paths().GET_USER_REGION)));
      return { region: text(record.region), etag: text(record.etag) };
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

export const updateUserRegion = createAsyncThunk<unknown, { region: string }, { rejectValue: unknown }>(
  'update/userRegion',
  async ({ region }, { extra, dispatch, rejectWithValue }) => {
    const api = apiOf(extra);
    let etag: unknown;
    try {
      etag = asRecord(await firstValueFrom(api.getJSON(paths().GET_USER_REGION))).etag;
    } catch (failure) {
      if (statusOf(failure) !== 404) {
        dispatch(errorAction(failure));
        return rejectWithValue(failure);
      }
      try {
        return await firstValueFrom(api.postJSON(paths().CREATE_USER_REGION, { region, etag: 'NA' }));
      } catch (createFailure) {
        return rejectWithValue(createFailure);
      }
    }
    if (typeof etag !== 'string' || etag === '') {
      const failure = { message: 'The stored region has no version', body: {} };
      dispatch(errorAction(failure));
      return rejectWithValue(failure);
    }
    try {
      return await firstValueFrom(api.putJSON(paths().UPDATE_USER_REGION, { region, etag: regionVersion(etag) }));
    } catch (updateFailure) {
      return rejectWithValue(updateFailure);
    }
  },
);

export const contactUsSlice = createSlice({
  name: 'contactUsSlice',
  initialState: contactUsInitialState,
  reducers: {
    cleanUpUserRegionData: () => contactUsInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(retrieveUserRegion.pending, (state) => ({ ...state, isLoading: true, hasError: false }))
      .addCase(retrieveUserRegion.fulfilled, (state, { payload }) => ({
        ...state,
        isLoading: false,
        hasError: false,
        region: payload.region,
      }))
      .addCase(retrieveUserRegion.rejected, (state) => ({ ...state, isLoading: false, hasError: true }))
      .addCase(updateUserRegion.pending, (state) => ({ ...state, isLoading: true, hasError: false }))
      .addCase(updateUserRegion.fulfilled, (state, { meta }) => ({
        ...state,
        isLoading: false,
        hasError: false,
        region: meta.arg.region,
      }))
      .addCase(updateUserRegion.rejected, (state, { meta }) => ({
        ...state,
        isLoading: false,
        hasError: true,
        region: meta.arg.region,
      }))
      .addCase(getContactUs.pending, (state) => ({ ...state, isLoading: true, hasError: false }))
      .addCase(getContactUs.fulfilled, (state) => ({ ...state, isLoading: false, hasError: false }))
      .addCase(getContactUs.rejected, (state) => ({ ...state, isLoading: false, hasError: true }));
  },
});

export const { cleanUpUserRegionData } = contactUsSlice.actions;
export const contactUsReducer = contactUsSlice.reducer;
export const selectContactUs = (state: { contactUsReducer: ContactUsState }) => state.contactUsReducer;
