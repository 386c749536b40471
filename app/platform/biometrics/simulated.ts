import type { Biometrics, SensorType } from './contract';
import { biometricFailure } from './errors';

/** How long the stand-in takes to "recognise" the user. */
export const SIMULATED_RECOGNITION_MS = 300;

// A stand-in sensor for browser tests: it always recognises the user after a moment, and a
// released prompt fails as a cancelled one does on a phone.
export function createSimulatedBiometrics(sensorType: SensorType): Biometrics {
  let cancelOpen: (() => void) | undefined;
  return {
    isSensorAvailable: async () => sensorType,
    authenticate: () =>
      new Promise<void>((resolve, reject) => {
        cancelOpen?.();
        const timer = setTimeout(() => {
          cancelOpen = undefined;
          resolve();
        }, SIMULATED_RECOGNITION_MS);
        cancelOpen = () => {
          clearTimeout(timer);
          cancelOpen = undefined;
          reject(biometricFailure('UserCancel', 'The prompt was released'));
        };
      }),
    release() {
      cancelOpen?.();
    },
  };
}
