import { hasValidBiometricType } from './biometricHelpers';

export type BiometricLoginInputs = {
  focused: boolean;
  readingKeychain: boolean;
  isProcessing: boolean;
  isLoggedIn: boolean;
  userIdText: string;
  isScannerEnabled: boolean;
  deviceBiometricType: string | undefined;
  userBiometricSetting: string | undefined;
  /** The remembered user id of the login state. */
  rememberedUserId: string;
  /** The password decrypted from the stored pair (empty without biometric login). */
  storedPassword: string;
  /** The user id of the latest passed logon, kept by the biometric slice. */
  biometricStoredUserId: string;
};

/** Whether the Login screen offers its biometric button. */
export function isBiometricLoginReady(inputs: BiometricLoginInputs): boolean {
  return (
    inputs.focused &&
    !inputs.readingKeychain &&
    !inputs.isProcessing &&
    !inputs.isLoggedIn &&
    inputs.userIdText !== '' &&
    inputs.isScannerEnabled &&
    hasValidBiometricType(inputs.deviceBiometricType) &&
    hasValidBiometricType(inputs.userBiometricSetting) &&
    inputs.rememberedUserId !== '' &&
    inputs.storedPassword !== '' &&
    // exact: an id typed in another case is another user
    inputs.userIdText === inputs.biometricStoredUserId
  );
}

/** The prompt for a sensor type, shared by the Login button and the enrolment offer. */
export function biometricPromptText(deviceBiometricType: string | undefined): string {
  if (deviceBiometricType === 'Face ID') return 'Scan your Face on the device to continue';
  if (deviceBiometricType === 'Touch ID') return 'Scan your Fingerprint on the device scanner to continue';
  return 'Scan your Biometric on the device scanner to continue';
}
