import type { defaultPaths } from './defaultPaths';

// Shapes of one environment: addresses by key, endpoint paths by key, flags and settings.

export const EnvironmentType = {
  default: 'default',
  offline: 'offline',
  proxieddev: 'proxieddev',
  devst: 'devst',
  devn: 'devn',
  cit: 'cit',
  e2e: 'e2e',
  e2e2: 'e2e2',
  e2e4: 'e2e4',
  sp: 'sp',
  qa: 'qa',
  release: 'release',
} as const;
export type EnvironmentType = (typeof EnvironmentType)[keyof typeof EnvironmentType];

export const baseUrlKeys = [
  'DEFAULT_API',
  'API',
  'GRELIX_LOGON',
  'GRELIX_LOGOUT',
  'CERTIFICATE_VALIDATION',
  'TOKEN_AUTHORISATION',
  'PRIVACY',
  'APP_STORE',
  'PLAY_STORE',
  'FEEDBACK',
  'GLOBAL_CONTACTS',
  'KEYVORA_STEPUP',
  'FR_LOGON',
] as const;
export type BaseUrlKey = (typeof baseUrlKeys)[number];

// Keys the server may add are kept beside the known ones.
export type BaseUrls = Record<BaseUrlKey, string> & Record<string, string>;

export type FeatureFlag =
  | 'TERM_DEPOSITS'
  | 'FX_RATE'
  | 'ZIDU_PAYMENT'
  | 'TRADE_INSTRUMENT'
  | 'APPROVALS_HISTORY'
  | 'ZIDU_PAYMENT_HISTORY'
  | 'TRADE_INSTRUMENT_HISTORY'
  | 'CONFIG_ACCOUNTS'
  | 'USER_FEED_BACK'
  | 'BIOMETRIC_LOGIN'
  | 'BIOMETRIC_KILL_SWITCH'
  | 'DEFAULT_SCREEN'
  | 'NOTIFICATIONS'
  | 'KEYVORA'
  | 'LOAN'
  | 'CONTACT_US'
  | 'COMMERCIAL_CARDS'
  | 'FORGEROCK_DISABLED';

export type FeatureFlags = Record<FeatureFlag, boolean> & Record<string, boolean>;

export type ConfigurationKeys = {
  DEBUG_MODE: boolean;
  DISABLE_NETWORK_ERROR: boolean;
  DISABLE_SSL_PINNING: boolean;
  CONSOLE_STORE_STATE: boolean;
  CONSOLE_STORE_ACTION: boolean;
  CONSOLE_HTTP_REQUEST: boolean;
  CERTIFICATES: readonly string[];
  /** The bank's own domains: a base URL a server sends is taken only for a host under one of them. */
  BANK_DOMAINS: readonly string[];
  /** Seconds any request may go unanswered before it fails as timed out. */
  REQUEST_TIMEOUT: number;
  GRELIX_AUTHLEVEL: number;
  INACTIVITY_TIMEOUT: number;
  BACKGROUND_TIMEOUT: number;
  BIOMETRIC_BACKGROUND_TIMEOUT: number;
  /** Seconds a return to the foreground waits for the Keyvora app's return link before the exchange times out. */
  KEYVORA_FOREGROUND_GRACE: number;
  RATES_TIMER_OFFSET: number;
  DEVICE_ID_SERVICE: string;
  PRE_FETCH_DATA: boolean;
  PRE_FETCH_DATA_WAIT: number;
  PRE_FETCH_DATA_EXPIRY: number;
  /** Seconds after which a pre-fetch stops waiting for data sets that have not reported; 0 waits for ever. */
  PRE_FETCH_DATA_TIMEOUT: number;
  PRIMARY: boolean;
  envName: string;
  publicKey?: string;
};

export type EnvironmentConfig = ConfigurationKeys & {
  urls: { baseUrls: BaseUrls; paths: Paths };
  featureFlags: FeatureFlags;
};

// What an environment file gives on top of the defaults.
export type EnvironmentFile = Partial<ConfigurationKeys> & {
  urls?: { baseUrls?: Partial<Record<BaseUrlKey, string>>; paths?: Partial<Record<PathKey, string>> };
  featureFlags?: Partial<FeatureFlags>;
};

export type PathKey = keyof typeof defaultPaths;
export type Paths = Record<PathKey, string> & Record<string, string>;

// The server's update: either part may be absent.
export type UrlsUpdate = { baseUrls?: Record<string, unknown> | null; paths?: Record<string, unknown> | null };
