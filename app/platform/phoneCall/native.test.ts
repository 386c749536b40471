/*
 * Runs one set of phone call tests for whichever platform the test run uses, with expectations
 * that branch on Android. There the module asks for permission and starts the call by an intent;
 * elsewhere it hands a link to the system.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { phoneCall } from './native';

// Stubbed once for the whole file: clearAllMocks before each test forgets the recorded calls but
// keeps this implementation.
jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

describe(`a phone call on ${Platform.OS}`, () => {
  const android = Platform.OS === 'android';
  const rationale = {
    title: 'Call Permission',
    message: 'Allow calls?',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  };

  beforeEach(() => jest.clearAllMocks());

  it('hands a "tel:" link with "#" encoded to the system', async () => {
    await phoneCall.call('+61290001000,12#');
    // A bare "#" would begin a URL fragment, so it must travel as "%23"; the pausing comma stays
    // as it is.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+61290001000,12%23');
  });

  it(
    android ? 'asks for CALL_PHONE and places the call itself' : 'never asks and leaves the call to the system',
    async () => {
      expect(phoneCall.placesCallsDirectly).toBe(android);
      // Both permission calls are stubbed to grant on every platform, so the false and "denied"
      // expected off Android must come from the module itself.
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
      await expect(phoneCall.hasCallPermission()).resolves.toBe(android);
      await expect(phoneCall.requestCallPermission(rationale)).resolves.toBe(android ? 'granted' : 'denied');
      await phoneCall.placeCall('+61290001000,12#');
      if (android) {
        expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CALL_PHONE, rationale);
        expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.CALL', {
          data: 'tel:+61290001000,12%23',
        });
        expect(Linking.openURL).not.toHaveBeenCalled();
      } else {
        expect(request).not.toHaveBeenCalled();
        expect(Linking.openURL).toHaveBeenCalledWith('tel:+61290001000,12%23');
      }
    },
  );

  it('reads a refused permission as denied', async () => {
    // Android has a separate result for a refusal that also stops further prompts; the contract
    // has only two answers, so it must become "denied".
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    await expect(phoneCall.requestCallPermission(rationale)).resolves.toBe('denied');
  });
});
