import { randomBytes } from 'node:crypto';

import type { AuthUser } from './auth';

// The bank's side of Keyvora: the step-up requests it issued and the key with which the
// Keyvora app signs them. In this sandbox the app's development-only Keyvora stand-in holds the
// same key, given to the web build as a build setting.

/**
 * TEST FIXTURE OF THE SANDBOX BANK ONLY: the signing key shared with the Keyvora stand-in of
 * development builds. It protects nothing real.
 */
export const KEYVORA_STAND_IN_KEY_TEST_ONLY = 'WHadzRhBKU7d0tImiTChwkkeUyrQ2B/Xh/8kv2164Hs=';

export type KeyvoraStepUpRequest = {
  credentialId: string;
  userId: string;
  /** The web session whose access token asked for it; only that session may verify it. */
  sessionId: string;
  interAppBlob: string;
  expiresAt: number;
  used: boolean;
};

/** A signing request for approvals, as the bank issued it. */
export type KeyvoraSigningRequest = {
  signingRequestId: string;
  userId: string;
  sessionId: string;
  interappBlob: string;
  /** The bank's own seal over the signing request it handed out, to be handed back unchanged. */
  signingRequestHmac: string;
  transactions: Record<string, unknown>[];
  expiresAt: number;
  used: boolean;
};

export type KeyvoraSeed = {
  /** Tests may change it to act as a Keyvora app that signs with another key. */
  signingKey: string;
  /** The bank's own key for sealing signing requests; never leaves the bank. */
  sealKey: string;
  stepUps: Record<string, KeyvoraStepUpRequest>;
  signingRequests: Record<string, KeyvoraSigningRequest>;
};

/** How long an unsigned step-up request may wait for its signature. */
export const KEYVORA_STEP_UP_LIFETIME_MS = 5 * 60 * 1000;

export const seedKeyvora = (): KeyvoraSeed => ({
  signingKey: KEYVORA_STAND_IN_KEY_TEST_ONLY,
  sealKey: randomBytes(32).toString('base64'),
  stepUps: {},
  signingRequests: {},
});

/** Users whose only second factor is Keyvora. */
export const keyvoraDemoUsers: (Partial<AuthUser> & Pick<AuthUser, 'userId'>)[] = [
  {
    userId: 'kvonly',
    stepUp: 'required',
    softTokenId: 'KV-SOFT-0002',
    note: 'Keyvora soft token only (a development build answers for the Keyvora app)',
  },
  {
    userId: 'kvoptional',
    stepUp: 'optional',
    softTokenId: 'KV-SOFT-0003',
    note: 'Keyvora soft token only, step-up offered but not required (the logon skips it)',
  },
];

/** The build settings of a web build whose Keyvora stand-in signs for this bank. */
export const keyvoraStandInBuildSettings = {
  EXPO_PUBLIC_SIMULATED_DEVICE: '1',
  EXPO_PUBLIC_KEYVORA_STAND_IN_KEY: KEYVORA_STAND_IN_KEY_TEST_ONLY,
} as const;

/** Has the version check turn the Keyvora feature on, as the demo and the Keyvora browser tests want. */
export function turnKeyvoraOn(state: { startup: { version: { featureFlags?: Record<string, unknown> } } }): void {
  state.startup.version.featureFlags = { ...state.startup.version.featureFlags, KEYVORA: true };
}
