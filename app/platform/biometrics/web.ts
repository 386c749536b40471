import type { BuildConfig } from '#/platform/buildConfig/contract';
import { SIMULATED_SENSOR_TYPE, simulatedDeviceAllowed } from '#/platform/simulatedDevice/simulatedDevice';

import type { Biometrics } from './contract';
import { biometricFailure } from './errors';
import type { SensorPrompt } from './simulatedPrompt';

// Browsers give no access to a fingerprint or face sensor, so no biometric login is offered.
const notAvailable = () =>
  Promise.reject(biometricFailure('FingerprintScannerNotAvailable', 'Biometrics not available'));

const browserBiometrics: Biometrics = {
  isSensorAvailable: notAvailable,
  authenticate: notAvailable,
  release() {},
};

/** The simulated sensor of a demo build, whose code is fetched when the app first asks for a sensor. */
export function deferredSimulatedBiometrics(prompt?: SensorPrompt): Biometrics {
  let sensor: Biometrics | undefined;
  // a release while the code is still coming cancels the prompt asked for before it
  let releases = 0;
  const load = async () => {
    sensor ??= (await import('./simulated')).createSimulatedBiometrics(SIMULATED_SENSOR_TYPE, prompt);
    return sensor;
  };
  return {
    // asked before any prompt: the code comes in then, so a prompt never waits for it
    isSensorAvailable: async () => {
      load().catch(() => undefined);
      return SIMULATED_SENSOR_TYPE;
    },
    authenticate: async (options) => {
      const asked = releases;
      const ready = await load();
      if (asked !== releases) throw biometricFailure('UserCancel', 'The prompt was released');
      return ready.authenticate(options);
    },
    release: () => {
      releases += 1;
      sensor?.release();
    },
  };
}

/** The browser's biometric prompt; a build asking for the simulated device gets the simulated sensor. */
export const createWebBiometrics = (buildConfig: BuildConfig) =>
  (simulatedDeviceAllowed(buildConfig) ? deferredSimulatedBiometrics() : browserBiometrics) satisfies Biometrics;
