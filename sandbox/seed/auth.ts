// Users of the authentication service and the sessions it keeps. Tests change a user's fields
// on `sandbox.state.auth.users` (status, step-up, one-time password) or add users with `addUser`.

export type UserStatus = 'active' | 'disabled' | 'passwordExpired';
export type StepUpDemand = 'none' | 'required' | 'optional';

export type AuthUser = {
  userId: string;
  password: string;
  /** One line for `npm start`: which logon road this user shows. */
  note?: string;
  status: UserStatus;
  /** Whether session initialisation asks for a second factor before it opens the session. */
  stepUp: StepUpDemand;
  /** The code the user's hardware token shows now. */
  otp: string;
  /** The code a wrong one-time password is refused with. */
  otpRefusalCode: number;
  /** The hardware token is locked: every one-time password is refused with `otpRefusalCode`. */
  tokenLocked?: boolean;
  /** Keyvora soft-token id; users without one step up with the hardware token. */
  softTokenId?: string;
  tokenLogonAppId?: string;
  /** The token endpoint answers this user without an access token (a broken profile). */
  tokenWithoutAccessToken?: boolean;
  /** Notice code or text sent with the next session initialisation. */
  info?: string | number;
  isKelvraManagedIdentity: boolean;
  identityCredentialType: string;
  isQgUser: boolean;
  isZiduUser: boolean;
  orgLogonType: string;
  lastLogonTime?: string;
};

export type AuthLevel = 'password' | 'multi-factor';

export type WebSession = { id: string; userId: string; level: AuthLevel; createdAt: number; ended: boolean };
export type AccessToken = {
  token: string;
  userId: string;
  sessionId: string;
  level: AuthLevel;
  expiresAt: number;
  revoked: boolean;
};
export type Challenge = { userId: string; challenge: string; expiresAt: number };

export type AuthSeed = {
  users: AuthUser[];
  /** Failed password attempts in a row, by lower-cased user id; the third disables the user. */
  failedAttempts: Record<string, number>;
  challenges: Challenge[];
  webSessions: Record<string, WebSession>;
  accessTokens: Record<string, AccessToken>;
  /** Device ids issued at session initialisation, by user id and the device's unique id. */
  devices: Record<string, string>;
};

export const DEMO_PASSWORD = 'Passw0rd!';
/** The code every seeded hardware token shows. */
export const DEMO_OTP = '246810';
/** Failed attempts in a row after which a user id is disabled. */
export const MAX_FAILED_ATTEMPTS = 3;
/** Lifetime of an access token. */
export const ACCESS_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

const user = (fields: Partial<AuthUser> & Pick<AuthUser, 'userId'>): AuthUser => ({
  password: DEMO_PASSWORD,
  status: 'active',
  stepUp: 'none',
  otp: DEMO_OTP,
  otpRefusalCode: 90313,
  isKelvraManagedIdentity: true,
  identityCredentialType: 'PASSWORD',
  isQgUser: false,
  isZiduUser: true,
  orgLogonType: 'STANDARD',
  lastLogonTime: '2026-01-05T09:30:00+11:00',
  ...fields,
});

export function seedAuth(): AuthSeed {
  return {
    users: [
      user({ userId: 'demo', note: 'password logon, no step-up' }),
      user({ userId: 'otpuser', stepUp: 'required', note: 'one-time password step-up' }),
      user({ userId: 'optional', stepUp: 'optional', note: 'optional one-time password step-up' }),
      user({
        userId: 'keyvora',
        stepUp: 'required',
        softTokenId: 'KV-SOFT-0001',
        tokenLogonAppId: 'TOKEN-APP-0001',
        note: 'Keyvora soft token (needs the Keyvora app; the hardware token also works)',
      }),
      user({ userId: 'disabled', status: 'disabled', note: 'disabled user id (refused)' }),
      user({ userId: 'expired', status: 'passwordExpired', note: 'password expired (refused)' }),
      user({ userId: 'notice', info: 90005, note: 'a Security Notice with the first session after the bank starts' }),
      user({
        userId: 'locked',
        stepUp: 'required',
        tokenLocked: true,
        otpRefusalCode: 90317,
        note: 'one-time password step-up with a locked token: every code is refused',
      }),
      user({ userId: 'nopref', note: 'entitlements without saved preferences (the drawer opens its first row)' }),
      user({ userId: 'unentitled', note: 'no entitlements: access not set up' }),
    ],
    failedAttempts: {},
    challenges: [],
    webSessions: {},
    accessTokens: {},
    devices: {},
  };
}

export const findUser = (seed: AuthSeed, userId: unknown): AuthUser | undefined =>
  typeof userId === 'string' ? seed.users.find((u) => u.userId.toLowerCase() === userId.toLowerCase()) : undefined;

/** Adds a user for one test; later tasks add their own demo users the same way. */
export function addUser(seed: AuthSeed, fields: Partial<AuthUser> & Pick<AuthUser, 'userId'>): AuthUser {
  const added = user(fields);
  seed.users.push(added);
  return added;
}

/** Lets every access token of the user (or of everyone) run out, as time would. */
export function expireAccessTokens(seed: AuthSeed, userId?: string): void {
  for (const token of Object.values(seed.accessTokens)) {
    if (userId === undefined || token.userId.toLowerCase() === userId.toLowerCase()) token.expiresAt = 0;
  }
}
