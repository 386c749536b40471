import { createReducer } from '@reduxjs/toolkit';

/** Only settingsKeyvora is persisted and kept by the logout reset. */
export type KeyvoraState = {
  canUseKeyvora: boolean;
  settingsKeyvora: boolean;
  isAppPresent: boolean;
  isTokenAvailable: boolean;
  isFeatureFlagAvailable: boolean;
  skipStepup: boolean;
  checkHalvoUser: boolean;
  checkSecurityMenuClicked: boolean;
  keyvoraOnly: string;
  tokenOnly: string;
};

export const keyvoraInitialState: KeyvoraState = {
  canUseKeyvora: false,
  settingsKeyvora: true,
  isAppPresent: false,
  isTokenAvailable: false,
  isFeatureFlagAvailable: false,
  skipStepup: false,
  checkHalvoUser: false,
  checkSecurityMenuClicked: false,
  keyvoraOnly: '',
  tokenOnly: '',
};

// The step-up and Keyvora settings actions are answered here once the Keyvora state is built.
export const setKeyvoraHeader = createReducer<KeyvoraState>(keyvoraInitialState, () => {});
