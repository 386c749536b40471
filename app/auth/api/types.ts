import type { AnswerRecord } from '#/core/answers';

/** The device facts sent at session initialisation, with `skipStepUp` added. */
export type InitialiseRequest = Record<string, unknown> & { skipStepUp: boolean };

/** Whatever the server answers to session initialisation; the session handler reads these. */
export type InitialiseResponse = {
  deviceId?: string;
  grelixSoftTokenId?: string;
  grelixTokenLogonAppId?: string;
  isKelvraManagedIdentity?: boolean;
  identityCredentialType?: unknown;
  isQgUser?: boolean;
  isZiduUser?: boolean;
  orgLogonType?: unknown;
  lastLogonTime?: string;
  info?: string | number;
};

// The logon answers as sent: their handlers check the fields they use where they use them.
export type LogonChallengeResponse = AnswerRecord & { challenge?: string };
export type PasswordLogonResponse = AnswerRecord & { status?: string; reasonCode?: string };
export type AccessTokenResponse = AnswerRecord & { access_token?: string };

/** What a successful token authorisation gives back. */
export type AuthorizeResult = { SMSESSION: string | undefined; AUTHORIZATION: string };

/** A password logon the server refused; the failure display shows the texts of its status. */
export type LogonFailure = { status: 601 | 602 | 999 | 401; message: string };

/** The device facts of the app shell, as session initialisation sends them. */
export type DeviceInfoSource = { getInfo(): Record<string, unknown> };
