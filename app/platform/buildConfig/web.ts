import type { BuildConfig, BuildConfigKey } from './contract';

function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

// The bundler inlines EXPO_PUBLIC_ variables only where they are written out in full,
// so each key is spelled once here.
const values: Record<BuildConfigKey, string | undefined> = {
  ENV: process.env.EXPO_PUBLIC_ENV,
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  GRELIX_LOGON_URL: process.env.EXPO_PUBLIC_GRELIX_LOGON_URL,
  GRELIX_LOGOUT_URL: process.env.EXPO_PUBLIC_GRELIX_LOGOUT_URL,
  TOKEN_AUTHORISATION_URL: process.env.EXPO_PUBLIC_TOKEN_AUTHORISATION_URL,
  BIOMETRIC_PASSKEY: process.env.EXPO_PUBLIC_BIOMETRIC_PASSKEY,
  E2E_SHORT_TIMEOUTS: process.env.EXPO_PUBLIC_E2E_SHORT_TIMEOUTS,
  SIMULATED_DEVICE: process.env.EXPO_PUBLIC_SIMULATED_DEVICE,
  KEYVORA_STAND_IN_KEY: process.env.EXPO_PUBLIC_KEYVORA_STAND_IN_KEY,
  // root of the local development service; in a browser the page's own origin serves it
  LOCAL_SERVICE_URL: process.env.EXPO_PUBLIC_LOCAL_SERVICE_URL || pageOrigin(),
  DEBUG_MODE: process.env.EXPO_PUBLIC_DEBUG_MODE,
  PRE_FETCH_DATA: process.env.EXPO_PUBLIC_PRE_FETCH_DATA,
};

export const buildConfig = {
  get: (key) => (values[key] === '' ? undefined : values[key]),
} satisfies BuildConfig;
