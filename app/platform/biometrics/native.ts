import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { Biometrics, SensorType } from './contract';
import { biometricFailure } from './errors';

const NOT_ENROLLED = 'FingerprintScannerNotEnrolled';
const NOT_AVAILABLE = 'FingerprintScannerNotAvailable';

// The prompt's outcomes under the scanner error names the screens decide on. iOS answers
// "missing_usage_description" on a Face ID phone whose build lacks the usage text.
const failureNames = {
  not_enrolled: NOT_ENROLLED,
  not_available: NOT_AVAILABLE,
  passcode_not_set: 'PasscodeNotSet',
  user_cancel: 'UserCancel',
  app_cancel: 'UserCancel',
  system_cancel: 'SystemCancel',
  user_fallback: 'UserFallback',
  lockout: 'DeviceLocked',
  authentication_failed: 'AuthenticationFailed',
  timeout: 'AuthenticationTimeout',
  unable_to_process: 'AuthenticationProcessFailed',
  invalid_context: 'FingerprintScannerUnknownError',
  no_space: 'FingerprintScannerUnknownError',
  unknown: 'FingerprintScannerUnknownError',
  missing_usage_description: NOT_AVAILABLE,
} satisfies Record<LocalAuthentication.LocalAuthenticationError | 'missing_usage_description', string>;

const failureNameOf = (error: string): string =>
  (failureNames as Record<string, string | undefined>)[error] ?? 'FingerprintScannerUnknownError';

function sensorTypeOf(types: LocalAuthentication.AuthenticationType[]): SensorType {
  // Android offers whatever the system prompt chooses, so it is named plainly there
  if (Platform.OS !== 'ios') return 'Biometrics';
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'Face ID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'Touch ID';
  return 'Biometrics';
}

export const biometrics = {
  isSensorAvailable: async () => {
    if (!(await LocalAuthentication.hasHardwareAsync())) {
      throw biometricFailure(NOT_AVAILABLE, 'Biometrics not available');
    }
    // a sensor without enrolled biometrics is told as its own device type, so that settings can
    // still offer to turn biometric login on and explain what is missing
    if (!(await LocalAuthentication.isEnrolledAsync())) {
      throw biometricFailure(NOT_ENROLLED, 'No biometrics enrolled on this device', NOT_ENROLLED);
    }
    return sensorTypeOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
  },
  authenticate: async ({ description, fallbackEnabled }) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: description,
      cancelLabel: 'Cancel',
      disableDeviceFallback: !fallbackEnabled,
      // an empty label takes the passcode button off the iOS prompt
      fallbackLabel: fallbackEnabled ? undefined : '',
    });
    if (result.success) return;
    throw biometricFailure(failureNameOf(result.error), result.warning ?? result.error);
  },
  release() {
    // only Android can withdraw a prompt on screen; iOS closes its own when the app moves on
    if (Platform.OS === 'android') LocalAuthentication.cancelAuthenticate().catch(() => undefined);
  },
} satisfies Biometrics;
