import { createAction } from '@reduxjs/toolkit';

import type { Entitlement, EntitlementsErrorState, PreferenceDataPayload } from '#/auth/authenticationTypes';

export const ENTITLEMENTS_GET = 'ENTITLEMENTS_GET';
export const ENTITLEMENTS_SET = 'ENTITLEMENTS_SET';
export const ENTITLEMENTS_RESET = 'ENTITLEMENTS_RESET';
export const ENTITLEMENTS_LOADING_SET = 'ENTITLEMENTS_LOADING_SET';
export const ENTITLEMENTS_ERROR_SET = 'ENTITLEMENTS_ERROR_SET';
export const UNENTITLED_USER_SET = 'UNENTITLED_USER_SET';
export const PREFERENCE_ENTITLEMENTS_SET = 'PREFERENCE_ENTITLEMENTS_SET';
export const PREFERENCE_ENTITLEMENTS_SAVE = 'PREFERENCE_ENTITLEMENTS_SAVE';

export const getEntitlements = createAction(ENTITLEMENTS_GET);
export const setEntitlements = createAction<Entitlement[]>(ENTITLEMENTS_SET);
export const resetEntitlements = createAction(ENTITLEMENTS_RESET);
export const setEntitlementsLoading = createAction<boolean>(ENTITLEMENTS_LOADING_SET);
export const setEntitlementsError = createAction<EntitlementsErrorState>(ENTITLEMENTS_ERROR_SET);
export const setUserUnentitled = createAction<boolean>(UNENTITLED_USER_SET);
export const setPreferenceEntitlements = createAction<PreferenceDataPayload>(PREFERENCE_ENTITLEMENTS_SET);
/** The store keeps the normalised record; the request carries the payload exactly as given. */
export const savePreferenceEntitlement = createAction<PreferenceDataPayload>(PREFERENCE_ENTITLEMENTS_SAVE);
