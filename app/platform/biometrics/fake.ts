import { createFake } from '../recorder';
import type { Biometrics, SensorType } from './contract';

export function createFakeBiometrics(sensor: SensorType | null = null) {
  return createFake<Biometrics>({
    isSensorAvailable: () =>
      sensor ? Promise.resolve(sensor) : Promise.reject(new Error('Biometrics not available')),
    authenticate: () => Promise.resolve(),
    release: () => undefined,
  });
}
