/*
 * Resolves with the `changed` flag fixed at creation, false by default.
 */
import { createFake } from '#/platform/recorder';

export function createFakeBiometricCheck(changed = false) {
  return createFake<{ hasBiometricChange: () => Promise<boolean> }>({
    hasBiometricChange: () => Promise.resolve(changed),
  });
}
