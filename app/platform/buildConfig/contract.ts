// Values fixed when the app is built (never typed into the code as literals).
export const buildConfigKeys = [
  'ENV',
  'API_BASE_URL',
  'GRELIX_LOGON_URL',
  'GRELIX_LOGOUT_URL',
  'TOKEN_AUTHORISATION_URL',
  'BIOMETRIC_PASSKEY',
  'E2E_SHORT_TIMEOUTS',
  'SIMULATED_DEVICE',
  'KEYVORA_STAND_IN_KEY',
  'LOCAL_SERVICE_URL',
  'DEBUG_MODE',
  'PRE_FETCH_DATA',
] as const;

export type BuildConfigKey = (typeof buildConfigKeys)[number];

export type BuildConfig = {
  get(key: BuildConfigKey): string | undefined;
};
