import type { BuildConfig } from '../buildConfig/contract';
import { SIMULATED_SENSOR_TYPE, simulatedDeviceAllowed } from '../simulatedDevice/simulatedDevice';
import type { Biometrics } from './contract';
import { biometricFailure } from './errors';
import { createSimulatedBiometrics } from './simulated';

// Browsers give no access to a fingerprint or face sensor, so no biometric login is offered.
const notAvailable = () =>
  Promise.reject(biometricFailure('FingerprintScannerNotAvailable', 'Biometrics not available'));

const browserBiometrics: Biometrics = {
  isSensorAvailable: notAvailable,
  authenticate: notAvailable,
  release() {},
};

/** The browser's biometric prompt; a build asking for the simulated device gets the simulated sensor. */
export const createWebBiometrics = (buildConfig: BuildConfig) =>
  (simulatedDeviceAllowed(buildConfig) ? createSimulatedBiometrics(SIMULATED_SENSOR_TYPE) : browserBiometrics) satisfies Biometrics;
