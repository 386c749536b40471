/*
 * Redux state for contacting the bank: three requests against its API and one slice that folds
 * their pending, fulfilled and rejected actions into a region, a loading flag and an error flag.
 * Reading the region is a single GET. An update repeats that GET to learn the stored version, then
 * creates or replaces the region depending on the outcome. The answer to the call request does not
 * enter this slice; its dispatcher takes it from the fulfilled action.
 */
import { createSlice } from '@reduxjs/toolkit';
import { firstValueFrom } from 'rxjs';

import { asRecord } from '#/core/answers';
import { pathsOf } from '#/core/env';
import { errorAction } from '#/core/errors/errorActions';
import { createRequestAction } from '#/core/store/requestAction';

import { readContactUsCall, readRegionEtag, readUserRegion } from './contactUsAnswers';

export type ContactUsState = { region: string; hasError: boolean; isLoading: boolean };

export const contactUsInitialState: ContactUsState = { region: '', hasError: false, isLoading: false };

const statusOf = (failure: unknown) => asRecord(failure).status;

/** The version the update sends: before a colon, the part before it less its leading non-digits. */
export function regionVersion(etag: string): string {
  // 'W/12:abc' gives '12'. Without a colon the etag goes back unchanged, leading letters included,
  // and a part without digits, as in 'ab:1', gives an empty string.
  const colon = etag.indexOf(':');
  return colon < 0 ? etag : etag.slice(0, colon).replace(/^\D+/, '');
}

export const getContactUs = createRequestAction(
  'contactUs/australia',
  async (inquiryType: string, { extra, rejectWithValue }) => {
    // rejectWithValue puts the failure into the rejected action's payload, so a caller can read it
    // there instead of catching a thrown error.
    try {
      const answer = await firstValueFrom(
        extra.api.postJSON(`${pathsOf(extra.environment).ZENDESK_USERINFO}/AU/talk2us`, {}, { inquiryType }),
      );
      return readContactUsCall(asRecord(answer));
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

export const retrieveUserRegion = createRequestAction(
  'get/userRegion',
  async (_none: void, { extra, rejectWithValue }) => {
    try {
      return readUserRegion(
        asRecord(await firstValueFrom(extra.api.getJSON(pathsOf(extra.environment).GET_USER_REGION))),
      );
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

// fulfilled with the bank's answer to the create or update, which nothing reads
export const updateUserRegion = createRequestAction<unknown, { region: string }>(
  'update/userRegion',
  async ({ region }: { region: string }, { extra, dispatch, rejectWithValue }) => {
    const { api } = extra;
    let etag: string | undefined;
    try {
      // The version must be fetched before each update, because the PUT has to carry the one now
      // stored.
      etag = readRegionEtag(asRecord(await firstValueFrom(api.getJSON(pathsOf(extra.environment).GET_USER_REGION))));
    } catch (failure) {
      // A 404 means no region is stored yet, so the flow goes on to create one. Other failures are
      // reported through errorAction and end the update before anything is written.
      if (statusOf(failure) !== 404) {
        dispatch(errorAction(failure));
        return rejectWithValue(failure);
      }
      try {
        // The await matters: returning the bare promise would let a failed create escape the catch
        // below.
        return await firstValueFrom(
          api.postJSON(pathsOf(extra.environment).CREATE_USER_REGION, { region, etag: 'NA' }),
        );
      } catch (createFailure) {
        return rejectWithValue(createFailure);
      }
    }
    // The GET succeeded but gave no version, so no PUT is sent and the update is rejected with a
    // failure built here.
    if (etag === undefined) {
      const failure = { message: 'The stored region has no version', body: {} };
      dispatch(errorAction(failure));
      return rejectWithValue(failure);
    }
    try {
      return await firstValueFrom(
        api.putJSON(pathsOf(extra.environment).UPDATE_USER_REGION, { region, etag: regionVersion(etag) }),
      );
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
    // Both outcomes of an update take the region from the request's own argument, so the chosen
    // region stays in the state even when hasError is set. Pending clears an earlier error but
    // keeps the region. The requests share one isLoading flag, so whichever settles first clears
    // it.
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
/**
 * Works only while the reducer is mounted in the store under the key contactUsReducer.
 */
export const selectContactUs = (state: { contactUsReducer: ContactUsState }) => state.contactUsReducer;
