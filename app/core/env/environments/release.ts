/*
 * Supplies the release overrides that buildEnvironmentMap passes to mergeEnvironment, which lays
 * them over the defaults. Base URLs and flags merge key by key, so a key left out here, such as
 * PRIVACY, keeps its default, while CERTIFICATES replaces the whole default list. The satisfies
 * check rejects unknown keys yet keeps the literal types.
 */
import { deploymentAddresses } from '#/core/env/deploymentAddresses';
import type { EnvironmentFile } from '#/core/env/types';

/**
 * Read once at import, so the addresses below are fixed from then on. Paths are appended directly,
 * so a host ending in "/" would give "//qxmobile".
 */
const { apiHost, logonHost, bankDomains } = deploymentAddresses;

// The production environment: the bank's hosts, pinned certificates and every optional
// feature off until the version check turns it on (contact us stays on by default).
export const releaseEnvironment = {
  urls: {
    baseUrls: {
      DEFAULT_API: `${apiHost}/qxmobile`,
      API: `${apiHost}/qxmobile`,
      GRELIX_LOGON: `${logonHost}/auth/Logon/CentralLogin.fcc`,
      GRELIX_LOGOUT: `${logonHost}/auth/Logon/logout.fcc`,
      CERTIFICATE_VALIDATION: logonHost,
      TOKEN_AUTHORISATION: `${apiHost}/qxmobile/oauth2/tokens`,
      KEYVORA_STEPUP: `${apiHost}/omni`,
      FR_LOGON: `${logonHost}/Logon/api/v2`,
    },
  },
  publicKey: 'grelix-prod',
  BANK_DOMAINS: bankDomains,
  PRE_FETCH_DATA: true,
  envName: 'release',
  CERTIFICATES: ['DigiCertGlobalCAG2', 'DigiCertGlobalCAGNEW', 'DigicertEVRSACAG2Asia'],
  featureFlags: {
    TERM_DEPOSITS: false,
    FX_RATE: false,
    ZIDU_PAYMENT: false,
    TRADE_INSTRUMENT: false,
    APPROVALS_HISTORY: false,
    ZIDU_PAYMENT_HISTORY: false,
    TRADE_INSTRUMENT_HISTORY: false,
    CONFIG_ACCOUNTS: false,
    USER_FEED_BACK: false,
    BIOMETRIC_LOGIN: true,
    BIOMETRIC_KILL_SWITCH: false,
    DEFAULT_SCREEN: false,
    NOTIFICATIONS: false,
    KEYVORA: false,
    LOAN: false,
    COMMERCIAL_CARDS: false,
    FORGEROCK_DISABLED: false,
  },
} as const satisfies EnvironmentFile;
