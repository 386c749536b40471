/*
 * Reads the two Keyvora slices for screens and flows: readiness and user settings from one, the
 * latest step-up exchange from the other. Every selector asks only for the slice it reads, so the
 * root state or a small object with that slice will do. Nothing is derived here, so canUseKeyvora
 * is only as fresh as the last setKeyvoraHeader action.
 */
import type { KeyvoraState } from './keyvoraReducer';
import type { StepUpKeyvoraState } from './stepUpKeyvoraReducer';

type WithKeyvora = { keyvora: KeyvoraState };
type WithStepUpKeyvora = { stepupKeyvora: StepUpKeyvoraState };

/**
 * Returns the slice object itself. The reducer builds a new object in each of its cases, so a
 * subscriber to the whole slice is notified even when no value changed.
 */
export const selectKeyvoraHeader = (state: WithKeyvora): KeyvoraState => state.keyvora;
export const selectKeyvoraSettings = (state: WithKeyvora) => selectKeyvoraHeader(state).settingsKeyvora;
export const selectIsKeyvoraAppPresent = (state: WithKeyvora) => selectKeyvoraHeader(state).isAppPresent;
export const selectIsKeyvoraTokenAvailable = (state: WithKeyvora) => selectKeyvoraHeader(state).isTokenAvailable;
export const selectIsKeyvoraFeatureFlagEnabled = (state: WithKeyvora) =>
  selectKeyvoraHeader(state).isFeatureFlagAvailable;
export const selectIsKeyvoraHalvoUser = (state: WithKeyvora) => selectKeyvoraHeader(state).checkHalvoUser;
/**
 * Gives text, not a boolean, as does the token-only selector below; both are empty in the initial
 * state.
 */
export const selectIsKeyvoraOnly = (state: WithKeyvora) => selectKeyvoraHeader(state).keyvoraOnly;
export const selectIsKeyvoraTokenOnly = (state: WithKeyvora) => selectKeyvoraHeader(state).tokenOnly;
/** The approval flow offers its Keyvora step instead of the token steps when this holds. */
export const selectCanUseKeyvora = (state: WithKeyvora) => selectKeyvoraHeader(state).canUseKeyvora;
export const selectIsKeyvoraSecurityMenuClicked = (state: WithKeyvora) =>
  selectKeyvoraHeader(state).checkSecurityMenuClicked;

export const selectStepUpKeyvora = (state: WithStepUpKeyvora): StepUpKeyvoraState => state.stepupKeyvora;
export const selectKeyvoraTime = (state: WithStepUpKeyvora) => state.stepupKeyvora.keyvoraTime;
/** The latest Keyvora step-up passed (false again once a new one starts). */
export const selectIsKeyvoraStepUpPassed = (state: WithStepUpKeyvora) => state.stepupKeyvora.success;
