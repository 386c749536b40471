/** The step-up method of a logon; each value is its own name. */
export const SECURITY_STEP_UP_TYPE = {
  TOKEN_ONLY: 'TOKEN_ONLY',
  KEYVORA_ONLY: 'KEYVORA_ONLY',
  KEYVORA_TOKEN: 'KEYVORA_TOKEN',
  NONE: 'NONE',
} as const satisfies Record<string, string>;
/**
 * Derived from the constant above, so an entry added there joins this union without a second edit.
 */
export type SecurityStepUpType = (typeof SECURITY_STEP_UP_TYPE)[keyof typeof SECURITY_STEP_UP_TYPE];

/** Which method the step-up body shows. */
export const SECURITY_STEP_UP_SCREEN_TYPE = {
  KEYVORA: 'keyvora',
  OTP: 'otp',
} as const satisfies Record<string, string>;
/**
 * Works out to 'keyvora' or 'otp': the values, not the upper-case keys, are what state and actions
 * carry.
 */
export type SecurityStepUpScreenType = (typeof SECURITY_STEP_UP_SCREEN_TYPE)[keyof typeof SECURITY_STEP_UP_SCREEN_TYPE];

/** Payload of DO_STEPUP; any field may be absent. */
export type StepupRequest = {
  active?: boolean;
  optional?: boolean;
  redirectTo?: string;
  params?: Record<string, unknown>;
};

export type StepupError = { hasError: boolean; message: string; code: number | string };

/**
 * The first four fields mirror StepupRequest and may be absent; the others must be present from
 * the initial state on.
 */
export type StepupState = {
  active?: boolean;
  optional?: boolean;
  redirectTo?: string;
  params?: Record<string, unknown>;
  processing: boolean;
  success: boolean;
  error: StepupError;
  /**
   * Wider than SecurityStepUpType, as is securityScreen below, so readers must also handle a state
   * in which no method is chosen.
   */
  securityStepUpType: SecurityStepUpType | '';
  securityScreen: SecurityStepUpScreenType | '';
};

export type StepUpRequiredWithSecurityType = {
  securityStepUpType: SecurityStepUpType;
  securityScreen: SecurityStepUpScreenType;
  isProcessing: boolean;
  loginSuccessCheck: boolean;
  halvoLoginSuccessCheck: boolean;
};

export type StepUpRequiredWithKeyvora = {
  isFeatureFlagAvailable: boolean;
  isTokenAvailable: boolean;
  skipStepup: boolean;
  /**
   * Text, unlike the flags around it, as is tokenOnly: a plain truth test would take 'false' for
   * true.
   */
  keyvoraOnly: string;
  tokenOnly: string;
  checkHalvoUser?: boolean;
};
