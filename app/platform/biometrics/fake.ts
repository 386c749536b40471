/*
 * The sensor given decides only the availability check: null, the default, rejects as a phone
 * without the hardware does, while `authenticate` resolves in either case.
 */
import { createFake } from '#/platform/recorder';

import type { Biometrics, SensorType } from './contract';
import { biometricFailure } from './errors';

export function createFakeBiometrics(sensor: SensorType | null = null) {
  return createFake<Biometrics>({
    isSensorAvailable: () =>
      sensor
        ? Promise.resolve(sensor)
        : Promise.reject(biometricFailure('FingerprintScannerNotAvailable', 'Biometrics not available')),
    authenticate: () => Promise.resolve(),
    release: () => undefined,
  });
}
