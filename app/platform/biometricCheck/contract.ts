// The app's own native module telling whether the enrolled biometrics changed.
export type BiometricCheck = {
  hasBiometricChange?: () => Promise<boolean>;
};
