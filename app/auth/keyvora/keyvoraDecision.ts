import type { UnknownAction } from '@reduxjs/toolkit';

import {
  halvoLoginSuccessCheck,
  handleLoginStateAction,
  loginSuccessCheck,
  setLoginProcessingAction,
} from '#/auth/logon/logonActions';
import { logoutGrelix } from '#/auth/logout/logoutActions';
import { initializeSessionAction } from '#/auth/session/sessionActions';
import { setKeyvoraHeader, setKeyvoraPresence } from '#/auth/stepup/keyvoraSettingsActions';
import {
  doStepupAction,
  setCurrentSecurityScreenType,
  setSecurityStepUpType,
  setStepUpRequiredWithSecurityType,
} from '#/auth/stepup/stepupActions';
import {
  SECURITY_STEP_UP_SCREEN_TYPE,
  SECURITY_STEP_UP_TYPE,
  type SecurityStepUpScreenType,
  type SecurityStepUpType,
} from '#/auth/stepup/stepupTypes';
import { errorAction } from '#/core/errors/errorActions';
import { RouteName } from '#/core/navigation/routeNames';

// The step-up method of a soft-token user, and what the logon does next.

export const KEYVORA_INSTALLATION_FAILURE = { status: '515', message: 'Keyvora Installation Required' } as const;

export type StepUpInputs = {
  tokenOnly: string | undefined;
  keyvoraOnly: string | undefined;
  isFeatureFlagAvailable: boolean;
  installed: boolean;
};

const present = (value: string | undefined | null) => typeof value === 'string' && value !== '';

export function determineSecurityStepUpType({
  tokenOnly,
  keyvoraOnly,
  isFeatureFlagAvailable,
  installed,
}: StepUpInputs): SecurityStepUpType {
  const token = present(tokenOnly);
  const keyvora = present(keyvoraOnly);
  if (token && !keyvora) return SECURITY_STEP_UP_TYPE.TOKEN_ONLY;
  if (!token && keyvora) {
    if (!isFeatureFlagAvailable) return SECURITY_STEP_UP_TYPE.TOKEN_ONLY;
    return installed ? SECURITY_STEP_UP_TYPE.KEYVORA_ONLY : SECURITY_STEP_UP_TYPE.NONE;
  }
  if (token && keyvora) {
    if (!isFeatureFlagAvailable) return SECURITY_STEP_UP_TYPE.NONE;
    return installed ? SECURITY_STEP_UP_TYPE.KEYVORA_TOKEN : SECURITY_STEP_UP_TYPE.TOKEN_ONLY;
  }
  return SECURITY_STEP_UP_TYPE.NONE;
}

export function determineStepUpScreen(method: SecurityStepUpType, settingsKeyvora: boolean): SecurityStepUpScreenType {
  const keyvora =
    method === SECURITY_STEP_UP_TYPE.KEYVORA_ONLY ||
    (method === SECURITY_STEP_UP_TYPE.KEYVORA_TOKEN && settingsKeyvora);
  return keyvora ? SECURITY_STEP_UP_SCREEN_TYPE.KEYVORA : SECURITY_STEP_UP_SCREEN_TYPE.OTP;
}

/** Keyvora is the only method and the app is missing: the logon fails and the web session ends. */
export const handleKeyvoraInstallationError = (): UnknownAction[] => [
  setLoginProcessingAction(false),
  loginSuccessCheck(false),
  errorAction({ ...KEYVORA_INSTALLATION_FAILURE }),
  logoutGrelix(),
];

const recordChoice = (installed: boolean, method: SecurityStepUpType, screen: SecurityStepUpScreenType) => [
  setKeyvoraPresence(installed),
  setKeyvoraHeader(),
  setSecurityStepUpType(method),
  setCurrentSecurityScreenType(screen),
];

/** The session is open and needs no step-up: the logon is complete. */
export const handleSkipStepup = (
  installed: boolean,
  method: SecurityStepUpType,
  screen: SecurityStepUpScreenType,
): UnknownAction[] => [
  ...recordChoice(installed, method, screen),
  handleLoginStateAction(true),
  setLoginProcessingAction(false),
  loginSuccessCheck(true),
  halvoLoginSuccessCheck(false),
];

/**
 * The server only offered the step-up: the session is opened by asking it again with the
 * step-up skipped, and the logon completes on that answer.
 */
export const handleOptionalSkip = (
  installed: boolean,
  method: SecurityStepUpType,
  screen: SecurityStepUpScreenType,
  userId: string,
): UnknownAction[] => [
  ...recordChoice(installed, method, screen),
  initializeSessionAction({ userId, skipStepUp: true }),
];

/** The user steps up on the chosen screen. */
export const handleStepup = (
  installed: boolean,
  method: SecurityStepUpType,
  screen: SecurityStepUpScreenType,
): UnknownAction[] => [
  setKeyvoraPresence(installed),
  setKeyvoraHeader(),
  setStepUpRequiredWithSecurityType({
    securityStepUpType: method,
    securityScreen: screen,
    isProcessing: false,
    loginSuccessCheck: true,
    halvoLoginSuccessCheck: true,
  }),
  doStepupAction({ active: true, optional: false, redirectTo: RouteName.Login, params: {} }),
];

/** The server refused a session that already asked to skip the step-up: asking again would loop. */
export const SKIP_REFUSED_FAILURE = { status: 401, message: 'Unauthorized' } as const;

export const handleSkipRefused = (): UnknownAction[] => [
  setLoginProcessingAction(false),
  loginSuccessCheck(false),
  errorAction({ ...SKIP_REFUSED_FAILURE }),
  logoutGrelix(),
];

export type DecisionState = {
  tokenOnly: string;
  keyvoraOnly: string;
  isFeatureFlagAvailable: boolean;
  skipStepup: boolean;
  settingsKeyvora: boolean;
  /** The record came from a refused session initialisation. */
  stepUpDemanded: boolean;
  /** That refused initialisation had already asked to skip the step-up. */
  skipStepUpAsked: boolean;
  userId: string;
};

/** The whole decision once the installed check has answered. */
export function keyvoraDecision(installed: boolean, state: DecisionState): UnknownAction[] {
  if (state.stepUpDemanded && state.skipStepUpAsked) return handleSkipRefused();
  const method = determineSecurityStepUpType({ ...state, installed });
  if (method === SECURITY_STEP_UP_TYPE.NONE && !installed) return handleKeyvoraInstallationError();
  const screen = determineStepUpScreen(method, state.settingsKeyvora);
  if (!state.skipStepup) return handleStepup(installed, method, screen);
  return state.stepUpDemanded
    ? handleOptionalSkip(installed, method, screen, state.userId)
    : handleSkipStepup(installed, method, screen);
}
