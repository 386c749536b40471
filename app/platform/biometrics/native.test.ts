/*
 * Checks how the native biometrics turn the Expo module's answers into the sensor types and error
 * names of the contract. The mocks sit on the native module beneath the library's functions, so
 * the library's own code runs in between. A test sets the module's answers first and then calls
 * `biometrics`, and where the systems differ the expected value is picked by `Platform.OS`.
 */
import ExpoLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';
import { Platform } from 'react-native';

import { biometrics } from './native';

/**
 * Expo's own numbers for its authentication types, the ones the sensor naming looks for.
 */
const FACE = 2;
const FINGERPRINT = 1;
const sensor = (hardware: boolean, enrolled: boolean, types: number[]) => {
  jest.mocked(ExpoLocalAuthentication.hasHardwareAsync).mockResolvedValue(hardware);
  jest.mocked(ExpoLocalAuthentication.isEnrolledAsync).mockResolvedValue(enrolled);
  jest.mocked(ExpoLocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValue(types);
};
const prompt = { description: 'Scan your Face on the device to continue', fallbackEnabled: false } as const;

describe(`the biometric sensor on ${Platform.OS}`, () => {
  const ios = Platform.OS === 'ios';

  // The face wins whatever the order: [1, 2] lists the fingerprint first and still gives Face ID
  // on iOS.
  it.each([
    ['a face sensor', [FACE], ios ? 'Face ID' : 'Biometrics'],
    ['a fingerprint sensor', [FINGERPRINT], ios ? 'Touch ID' : 'Biometrics'],
    ['both', [FINGERPRINT, FACE], ios ? 'Face ID' : 'Biometrics'],
  ])('names %s by the type the screens know', async (_case, types, named) => {
    sensor(true, true, types);
    await expect(biometrics.isSensorAvailable()).resolves.toBe(named);
  });

  it('tells a phone without a sensor from one without enrolled biometrics', async () => {
    sensor(false, false, []);
    await expect(biometrics.isSensorAvailable()).rejects.toMatchObject({ name: 'FingerprintScannerNotAvailable' });
    // With hardware present the check gets past its first question and fails on the second, the
    // enrolment.
    sensor(true, false, [FACE]);
    // the enrolment is missing: settings still show the switch and say what to do
    await expect(biometrics.isSensorAvailable()).rejects.toMatchObject({
      name: 'FingerprintScannerNotEnrolled',
      biometric: 'FingerprintScannerNotEnrolled',
    });
  });
});

describe(`the biometric prompt on ${Platform.OS}`, () => {
  it('asks with the description and no passcode to fall back on', async () => {
    jest.mocked(ExpoLocalAuthentication.authenticateAsync).mockResolvedValue({ success: true });
    await expect(biometrics.authenticate(prompt)).resolves.toBeUndefined();
    expect(ExpoLocalAuthentication.authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ promptMessage: prompt.description, disableDeviceFallback: true, fallbackLabel: '' }),
    );
  });

  // The last case has no entry in the table of names and so falls back to the unknown error. The
  // raw code becomes the message because these answers carry no warning.
  it.each([
    ['user_cancel', 'UserCancel'],
    ['app_cancel', 'UserCancel'],
    ['not_enrolled', 'FingerprintScannerNotEnrolled'],
    ['not_available', 'FingerprintScannerNotAvailable'],
    ['missing_usage_description', 'FingerprintScannerNotAvailable'],
    ['lockout', 'DeviceLocked'],
    ['authentication_failed', 'AuthenticationFailed'],
    ['passcode_not_set', 'PasscodeNotSet'],
    ['something_new', 'FingerprintScannerUnknownError'],
  ])('fails an answer of %s with the scanner error %s', async (error, name) => {
    jest.mocked(ExpoLocalAuthentication.authenticateAsync).mockResolvedValue({ success: false, error });
    await expect(biometrics.authenticate(prompt)).rejects.toMatchObject({ name, message: error });
  });

  it('withdraws an open prompt when released, where the system allows it', async () => {
    // the preset's module mock predates this operation; the Android module has it
    ExpoLocalAuthentication.cancelAuthenticate = jest.fn(() => Promise.resolve());
    // `release` returns nothing to wait for, so the call count is read straight after it.
    biometrics.release();
    expect(ExpoLocalAuthentication.cancelAuthenticate).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });
});
