import type { Biometrics } from './contract';

// Browsers give no access to a fingerprint or face sensor.
const notAvailable = () => Promise.reject(new Error('Biometrics not available'));

export const biometrics = {
  isSensorAvailable: notAvailable,
  authenticate: notAvailable,
  release() {},
} satisfies Biometrics;
