import { createReducer } from '@reduxjs/toolkit';

import { appInitialisedWithKeyvoraAction, initializeSessionAction } from '#/auth/session/sessionActions';
import {
  checkHalvoUser,
  checkSecurityMenuClicked,
  setIsStepupRequiredWithKeyvoraAction,
  setKeyvoraFeatureFlag,
  setKeyvoraHeader as setKeyvoraHeaderAction,
  setKeyvoraOnlyUser,
  setKeyvoraPresence,
  setKeyvoraSettings,
  setKeyvoraToken,
  setSkipSteupValue,
  setTokenOnlyUser,
} from '#/auth/stepup/keyvoraSettingsActions';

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
  /**
   * The latest Keyvora record came from a refused session initialisation (a step-up demand)
   * rather than an opened session: skipping then still needs the session to be initialised.
   */
  stepUpDemanded: boolean;
  /** The latest session initialisation asked the server to skip the step-up. */
  skipStepUpAsked: boolean;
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
  stepUpDemanded: false,
  skipStepUpAsked: false,
};

type IdentityFields = Pick<
  KeyvoraState,
  'isFeatureFlagAvailable' | 'isTokenAvailable' | 'keyvoraOnly' | 'tokenOnly' | 'skipStepup'
>;

// Only the five identity fields reach the slice; the user-type fields of the record do not.
const identityOf = (payload: IdentityFields): IdentityFields => ({
  isFeatureFlagAvailable: payload.isFeatureFlagAvailable,
  isTokenAvailable: payload.isTokenAvailable,
  keyvoraOnly: payload.keyvoraOnly,
  tokenOnly: payload.tokenOnly,
  skipStepup: payload.skipStepup,
});

export const setKeyvoraHeader = createReducer<KeyvoraState>(keyvoraInitialState, (builder) => {
  builder
    .addCase(appInitialisedWithKeyvoraAction, (state, { payload }) => ({
      ...state,
      ...identityOf(payload),
      stepUpDemanded: false,
    }))
    .addCase(setIsStepupRequiredWithKeyvoraAction, (state, { payload }) => ({
      ...state,
      ...identityOf(payload),
      stepUpDemanded: true,
    }))
    // the derived flag is recomputed only here, from the four inputs as they stand now
    .addCase(setKeyvoraHeaderAction, (state) => ({
      ...state,
      canUseKeyvora:
        state.settingsKeyvora && state.isTokenAvailable && state.isFeatureFlagAvailable && state.isAppPresent,
    }))
    .addCase(initializeSessionAction, (state, { payload }) => ({
      ...state,
      skipStepUpAsked: payload?.skipStepUp === true,
    }))
    .addCase(setKeyvoraSettings, (state, { payload }) => ({ ...state, settingsKeyvora: payload }))
    .addCase(setKeyvoraToken, (state, { payload }) => ({ ...state, isTokenAvailable: payload }))
    .addCase(setKeyvoraFeatureFlag, (state, { payload }) => ({ ...state, isFeatureFlagAvailable: payload }))
    .addCase(setKeyvoraPresence, (state, { payload }) => ({ ...state, isAppPresent: payload }))
    .addCase(setSkipSteupValue, (state, { payload }) => ({ ...state, skipStepup: payload }))
    .addCase(checkHalvoUser, (state, { payload }) => ({ ...state, checkHalvoUser: payload }))
    .addCase(checkSecurityMenuClicked, (state, { payload }) => ({ ...state, checkSecurityMenuClicked: payload }))
    .addCase(setKeyvoraOnlyUser, (state, { payload }) => ({ ...state, keyvoraOnly: payload }))
    .addCase(setTokenOnlyUser, (state, { payload }) => ({ ...state, tokenOnly: payload }));
});
