import { createFake } from '../recorder';

export function createFakeBiometricCheck(changed = false) {
  return createFake<{ hasBiometricChange: () => Promise<boolean> }>({
    hasBiometricChange: () => Promise.resolve(changed),
  });
}
