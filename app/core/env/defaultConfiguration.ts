import type { ConfigurationKeys } from './types';

// Configuration keys of every environment before its own file overrides them. Times are seconds.
export const defaultConfiguration = {
  DEBUG_MODE: false,
  DISABLE_NETWORK_ERROR: false,
  DISABLE_SSL_PINNING: false,
  CONSOLE_STORE_STATE: false,
  CONSOLE_STORE_ACTION: false,
  CONSOLE_HTTP_REQUEST: false,
  CERTIFICATES: [],
  BANK_DOMAINS: [],
  REQUEST_TIMEOUT: 60,
  GRELIX_AUTHLEVEL: 5,
  INACTIVITY_TIMEOUT: 180,
  BACKGROUND_TIMEOUT: 120,
  BIOMETRIC_BACKGROUND_TIMEOUT: 30,
  KEYVORA_FOREGROUND_GRACE: 1,
  RATES_TIMER_OFFSET: 5,
  DEVICE_ID_SERVICE: 'qx://QX-MOBILE',
  PRE_FETCH_DATA: false,
  PRE_FETCH_DATA_WAIT: 5,
  PRE_FETCH_DATA_EXPIRY: 60,
  PRE_FETCH_DATA_TIMEOUT: 30,
  PRIMARY: true,
  envName: '',
} as const satisfies ConfigurationKeys;
