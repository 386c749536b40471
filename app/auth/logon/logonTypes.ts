/** What the user typed on a logon screen. */
export type LogonCredentials = { userId: string; password: string };

/** The session cookie and bearer header values the token authorisation returned. */
export type RoutesRequest = { smsession: string; authorization: string; userId: string };

/** An absent skipStepUp counts as false. */
export type SessionStartRequest = { userId: string; skipStepUp?: boolean };

export type LogonCompletion = {
  isLoggedIn: boolean;
  isProcessing: boolean;
  loginSuccessCheck: boolean;
  halvoLoginSuccessCheck: boolean;
};

export type UserClassificationRecord = {
  isKelvraManagedIdentity?: unknown;
  identityCredentialType?: unknown;
  isQGUser?: unknown;
  isZIDUUser?: unknown;
  orgLogonType?: unknown;
  lastLogin?: string;
};

export type InitialisedWithKeyvoraPayload = UserClassificationRecord & {
  isFeatureFlagAvailable: boolean;
  isTokenAvailable: boolean;
  skipStepup: boolean;
  keyvoraOnly: string;
  tokenOnly: string;
};

export type RouteError = { hasError: boolean; message: string };
