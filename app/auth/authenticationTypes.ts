// Shapes of the `authentication` slice: what a logon establishes and the rest of the app reads.

export type RouteErrorState = { message: string; hasError: boolean };

export type LoginState = {
  isLoggedIn: boolean;
  currentUserId: string;
  lastLogin: string;
  /** The remembered user id (that of the stored credential record). */
  storedUsernameDetails: string;
  isProcessing: boolean;
  loginSuccessCheck: boolean;
  halvoLoginSuccessCheck: boolean;
  routeError: RouteErrorState;
};

/** The user's kind as session initialisation tells it; empty until the first answer. */
export type UserClassificationState = {
  isKelvraManagedIdentity?: unknown;
  identityCredentialType?: unknown;
  isQGUser?: unknown;
  isZIDUUser?: unknown;
  orgLogonType?: unknown;
  lastLogin?: string;
};

/** One element of the server's entitlement list, kept as received; `id` is a lower-case feature id. */
export type Entitlement = { id: string } & Record<string, unknown>;

export type PreferenceData = {
  /** Absent or empty: no preference has arrived yet. */
  defaultLandingScreen?: string;
  termDepositStatusFilter: string;
  enable2fa: string;
};

/** What the server and the settings screens send; any field may be missing. */
export type PreferenceDataPayload = Partial<Record<keyof PreferenceData, unknown>>;

export type EntitlementsErrorState = { hasError: boolean; message: string };

export type EntitlementsState = {
  details: Entitlement[];
  loading: boolean;
  error: EntitlementsErrorState;
  unentitled: boolean;
  preferenceData: PreferenceData;
};

export type LogonPasswordState = { status?: unknown; reasonCode?: unknown };

export type LogonState = { logonPassword: LogonPasswordState };

export type AuthenticationState = {
  login: LoginState;
  userClassification: UserClassificationState;
  entitlements: EntitlementsState;
  logon: LogonState;
};

/** The challenge and password encrypted, and the plain password passed on for the credential store. */
export type PasswordLogonRequest = { userId: string; encPassword: string; password: string };

/** The password logon's answer, passed on whole. */
export type PasswordLogonResponse = Record<string, unknown> & { status?: unknown; reasonCode?: unknown };
