/*
 * Builds the landing slice from three small reducers, one per field. setLogoutDevice is the action
 * two of them share: one stores its payload as the logged-out flag, the other raises the start-up
 * request. Landing lowers that request again once it has acted on it.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { setLandingPageLoading, setLogoutDevice, setShouldNavigateToLogin } from '#/auth/startup/startupActions';

export type LandingState = {
  isLandingPageLoading: boolean;
  /**
   * A one-time request to run the start-up, not a record of where the user is.
   */
  navigateToLogin: boolean;
  isLoggedOut: boolean;
};

export const landingInitialState: LandingState = {
  isLandingPageLoading: false,
  navigateToLogin: false,
  isLoggedOut: false,
};

/** The state the logout reset leaves behind: the device is logged out. */
export const landingLoggedOutState: LandingState = {
  isLandingPageLoading: false,
  navigateToLogin: false,
  isLoggedOut: true,
};

/**
 * The state is a bare boolean, so a case has to return the new value; there is no object to change
 * in place.
 */
export const isLandingPageLoading = createReducer(landingInitialState.isLandingPageLoading, (builder) => {
  builder.addCase(setLandingPageLoading, (_state, action) => action.payload);
});

export const navigateToLogin = createReducer(landingInitialState.navigateToLogin, (builder) => {
  builder
    .addCase(setShouldNavigateToLogin, (_state, action) => action.payload)
    // Whatever the device's new logged-out flag, Landing must run the start-up again.
    .addCase(setLogoutDevice, () => true);
});

export const logOutDevice = createReducer(landingInitialState.isLoggedOut, (builder) => {
  builder.addCase(setLogoutDevice, (_state, action) => action.payload);
});

/**
 * The keys here name the fields of the slice, which is why logOutDevice is stored as isLoggedOut.
 */
export const landingReducer = combineReducers({
  isLandingPageLoading,
  navigateToLogin,
  isLoggedOut: logOutDevice,
});
