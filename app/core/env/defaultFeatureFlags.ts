import type { FeatureFlags } from './types';

// Flags in force unless an environment file or the server says otherwise, in the record's order.
export const defaultFeatureFlags = {
  TERM_DEPOSITS: true,
  FX_RATE: true,
  ZIDU_PAYMENT: true,
  TRADE_INSTRUMENT: true,
  APPROVALS_HISTORY: true,
  ZIDU_PAYMENT_HISTORY: true,
  TRADE_INSTRUMENT_HISTORY: true,
  CONFIG_ACCOUNTS: true,
  USER_FEED_BACK: true,
  // neither biometric flag changes behaviour: biometric login is offered whatever they say
  BIOMETRIC_LOGIN: true,
  BIOMETRIC_KILL_SWITCH: false,
  DEFAULT_SCREEN: true,
  NOTIFICATIONS: true,
  KEYVORA: false,
  LOAN: true,
  CONTACT_US: true,
  COMMERCIAL_CARDS: true,
  FORGEROCK_DISABLED: false,
} as const satisfies FeatureFlags;
