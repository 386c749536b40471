import { combineReducers, createReducer } from '@reduxjs/toolkit';

import type {
  Entitlement,
  EntitlementsErrorState,
  PreferenceData,
  PreferenceDataPayload,
} from '#/auth/authenticationTypes';

import {
  resetEntitlements,
  savePreferenceEntitlement,
  setEntitlements,
  setEntitlementsError,
  setEntitlementsLoading,
  setPreferenceEntitlements,
  setUserUnentitled,
} from './entitlementsActions';

export const preferenceDataDefaults: PreferenceData = {
  defaultLandingScreen: '',
  termDepositStatusFilter: 'OS',
  enable2fa: 'false',
};

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A new preference record from the payload alone. The landing screen is taken as it comes
 * (absent stays absent: the drawer then waits for a real preference); the other two fall back
 * to their defaults. A missing payload counts as an empty record.
 */
export function normalisePreferenceData(payload: PreferenceDataPayload | null | undefined): PreferenceData {
  const source = payload ?? {};
  const record: PreferenceData = {
    termDepositStatusFilter: nonEmptyText(source.termDepositStatusFilter)
      ? source.termDepositStatusFilter
      : preferenceDataDefaults.termDepositStatusFilter,
    enable2fa: nonEmptyText(source.enable2fa) ? source.enable2fa : preferenceDataDefaults.enable2fa,
  };
  if (
    Object.prototype.hasOwnProperty.call(source, 'defaultLandingScreen') &&
    source.defaultLandingScreen !== undefined
  ) {
    return { defaultLandingScreen: source.defaultLandingScreen as string, ...record };
  }
  return record;
}

export const entitlementsReducer = createReducer<Entitlement[]>([], (builder) => {
  builder.addCase(setEntitlements, (_state, { payload }) => payload).addCase(resetEntitlements, () => []);
});

export const entitlementsLoadingReducer = createReducer<boolean>(false, (builder) => {
  builder
    .addCase(setEntitlementsLoading, (_state, { payload }) => payload)
    .addCase(savePreferenceEntitlement, () => true);
});

export const entitlementsErrorReducer = createReducer<EntitlementsErrorState>(
  { hasError: false, message: '' },
  (builder) => {
    builder.addCase(setEntitlementsError, (_state, { payload }) => ({
      hasError: payload.hasError,
      message: payload.message,
    }));
  },
);

export const unentitledUserSetReducer = createReducer<boolean>(false, (builder) => {
  builder.addCase(setUserUnentitled, (_state, { payload }) => payload);
});

export const entitlementsPreferenceReducer = createReducer<PreferenceData>({ ...preferenceDataDefaults }, (builder) => {
  builder
    .addCase(setPreferenceEntitlements, (_state, { payload }) => normalisePreferenceData(payload))
    .addCase(savePreferenceEntitlement, (_state, { payload }) => normalisePreferenceData(payload));
});

export const entitlements = combineReducers({
  details: entitlementsReducer,
  loading: entitlementsLoadingReducer,
  error: entitlementsErrorReducer,
  unentitled: unentitledUserSetReducer,
  preferenceData: entitlementsPreferenceReducer,
});
