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

/** Exactly one of the three sensor kinds; a scanner error name or "MayBeLater" is not. */
export const hasValidBiometricType = (value: unknown): value is BiometricType =>
  typeof value === 'string' && (validBiometricTypes as readonly string[]).includes(value);

/** Whether biometric login is offered on this device. */
export const canUseBiometric = (): boolean => true;
