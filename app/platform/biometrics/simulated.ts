import type { Biometrics, SensorType } from './contract';
import { biometricFailure } from './errors';
import { showSimulatedSensorPrompt, type SensorPrompt } from './simulatedPrompt';

// A stand-in sensor for trying biometric login in a browser: like a phone's, it asks the user
// first, with the app's reason, and recognises the user only on "Scan". "Cancel" and a released
// prompt fail as a cancelled prompt does on a phone.
export function createSimulatedBiometrics(
  sensorType: SensorType,
  prompt: SensorPrompt = showSimulatedSensorPrompt,
): Biometrics {
  let cancelOpen: (() => void) | undefined;
  return {
    isSensorAvailable: async () => sensorType,
    authenticate: ({ description }) =>
      new Promise<void>((resolve, reject) => {
        // a phone shows one prompt at a time: a new one takes the place of the old
        cancelOpen?.();
        const open = prompt({ sensorType, description });
        let settled = false;
        const settle = (outcome: () => void) => {
          if (settled) return;
          settled = true;
          cancelOpen = undefined;
          outcome();
        };
        cancelOpen = () => {
          open.close();
          settle(() => reject(biometricFailure('UserCancel', 'The prompt was released')));
        };
        open.answer.then((answer) =>
          settle(() =>
            answer === 'scan' ? resolve() : reject(biometricFailure('UserCancel', 'The user cancelled the prompt')),
          ),
        );
      }),
    release() {
      cancelOpen?.();
    },
  };
}
