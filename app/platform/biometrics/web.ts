import { buildConfig } from '../buildConfig/web';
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

export const biometrics = (
  simulatedDeviceAllowed(buildConfig) ? createSimulatedBiometrics(SIMULATED_SENSOR_TYPE) : browserBiometrics
) satisfies Biometrics;
