import type { BiometricCheck } from '#/platform/biometricCheck/contract';

/**
 * Whether the device's enrolled biometrics changed since they were last seen. A device
 * without the check, or a check that fails, counts as changed; the answer itself never fails.
 */
export async function hasBiometricChanged(biometricCheck: BiometricCheck | undefined): Promise<boolean> {
  if (typeof biometricCheck?.hasBiometricChange !== 'function') return true;
  try {
    return await biometricCheck.hasBiometricChange();
  } catch {
    return true;
  }
}
