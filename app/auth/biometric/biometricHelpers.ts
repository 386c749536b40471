import { asRecord, textAsSent } from '#/core/answers';
import type { EnvironmentReader } from '#/core/env';

// The sensor kinds the biometric prompt names.
export const BiometricType = {
  ANDROID_BIOMETRICS: 'Biometrics',
  IOS_TOUCH_ID: 'Touch ID',
  IOS_FACE_ID: 'Face ID',
} as const;
export type BiometricType = (typeof BiometricType)[keyof typeof BiometricType];

export const validBiometricTypes: readonly BiometricType[] = [
  BiometricType.ANDROID_BIOMETRICS,
  BiometricType.IOS_TOUCH_ID,
  BiometricType.IOS_FACE_ID,
];

// The choice of a user who declined biometric login for now.
export { MAY_BE_LATER } from './biometricSelectors';

/** Exactly one of the three sensor kinds; a scanner error name or "MayBeLater" is not. */
export const hasValidBiometricType = (value: unknown): value is BiometricType =>
  typeof value === 'string' && (validBiometricTypes as readonly string[]).includes(value);

/** Whether biometric login is offered on this device (a device without a sensor never gets that far). */
export const canUseBiometric = (): boolean => true;

/** Whether the remembered credentials must be dropped when the Login screen opens. */
export const resetBiometricDetails = (): boolean => false;

export const killSwitchBiometric = (environment: EnvironmentReader): boolean =>
  environment.currentEnv.featureFlags.BIOMETRIC_KILL_SWITCH;

/** What the passphrase of the stored credentials is built from, besides the user id. */
export type PassphraseParts = { uniqueId: string; passkey: string };

/**
 * The passphrase of the stored credentials: device id, deployment passkey and the user id typed
 * at the latest passed logon, joined without separators. Built at each use, never stored.
 */
export const getBiometricDevicePasskey = (userId: string, { uniqueId, passkey }: PassphraseParts): string =>
  `${uniqueId}${passkey}${userId}`;

/** What a failed sensor check or prompt says, each part where it is a text: the sensor kind, the error's name and message. */
export function readBiometricFailure(failure: unknown): { biometric?: string; name?: string; message?: string } {
  const { biometric, name, message } = asRecord(failure);
  return {
    biometric: textAsSent(biometric, undefined),
    name: textAsSent(name, undefined),
    message: textAsSent(message, undefined),
  };
}
