import { hostOS, type HostOS } from './hostOS';
import type { BaseUrlKey, EnvironmentConfig } from './types';

// The address at which an Android emulator reaches the machine that runs it.
const EMULATOR_HOST = '10.0.2.2';

// Only these go to the local development machine; the others are left as written.
const rewrittenOnAndroid: readonly BaseUrlKey[] = [
  'API',
  'GRELIX_LOGON',
  'GRELIX_LOGOUT',
  'TOKEN_AUTHORISATION',
  'DEFAULT_API',
  'FR_LOGON',
];

export function convertAndroidUrl(address: string): string {
  return address.replace(/localhost|0\.0\.0\.0|127\.0\.0\.1/gi, EMULATOR_HOST);
}

export function copyEnvironmentConfig(config: EnvironmentConfig): EnvironmentConfig {
  return {
    ...config,
    CERTIFICATES: [...config.CERTIFICATES],
    urls: { baseUrls: { ...config.urls.baseUrls }, paths: { ...config.urls.paths } },
    featureFlags: { ...config.featureFlags },
  };
}

/** The record in the form in which it is put in force on this system. */
export function convertEnvironmentConfigToEnv(config: EnvironmentConfig, os: HostOS = hostOS): EnvironmentConfig {
  const copy = copyEnvironmentConfig(config);
  if (os === 'android') {
    for (const key of rewrittenOnAndroid) {
      const address = copy.urls.baseUrls[key];
      if (typeof address === 'string') copy.urls.baseUrls[key] = convertAndroidUrl(address);
    }
  }
  return copy;
}
