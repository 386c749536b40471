import { createAction, type UnknownAction } from '@reduxjs/toolkit';

export const APP_STARTUP = 'APP_STARTUP';
export const CERTIFICATE_CHECK = 'CERTIFICATE_CHECK';
export const LANDING_VERSION_CHECK = 'LANDING_VERSION_CHECK';
export const LANDING_PAGE_LOADING = 'LANDING_PAGE_LOADING';
export const LANDING_SHOULD_NAVIGATE_TO_LOGIN = 'LANDING_SHOULD_NAVIGATE_TO_LOGIN';
export const LOGOUT_DEVICE = 'LOGOUT_DEVICE';
// The constant is named for what it does; the type string keeps the keychain call's name.
export const KEYCHAIN_SET_DEVICE_ID = 'KEYCHAIN_GET_INTERNET_CREDENTIALS';
export const STORE_SETUP_COMPLETE = 'appInit/store/complete';

export const appStartupAction = createAction(APP_STARTUP);
export const certificateCheckAction = createAction(CERTIFICATE_CHECK);
export const versionCheckAction = createAction(LANDING_VERSION_CHECK);
export const setLandingPageLoading = createAction<boolean>(LANDING_PAGE_LOADING);
export const setShouldNavigateToLogin = createAction<boolean>(LANDING_SHOULD_NAVIGATE_TO_LOGIN);
/** Always asks Landing to run the start-up again, whatever the logged-out flag it carries. */
export const setLogoutDevice = createAction<boolean>(LOGOUT_DEVICE);
/** A plain record: nothing but the type; it matches like the other creators. */
export const keychainSetDeviceID = Object.assign(() => ({ type: KEYCHAIN_SET_DEVICE_ID }) as const, {
  type: KEYCHAIN_SET_DEVICE_ID,
  match: (action: UnknownAction): action is { type: typeof KEYCHAIN_SET_DEVICE_ID } =>
    action.type === KEYCHAIN_SET_DEVICE_ID,
});
/** Announces that the store is built; nothing reacts to it. */
export const storeSetupComplete = createAction(STORE_SETUP_COMPLETE);
