/*
 * Checks the device facts against mocked Expo modules, on whichever system the suite runs for. The
 * sources of both systems' ids are set before a call, and `Platform.OS` picks the one expected
 * back. Answers set with a `Once` mock serve a single call, so they are set again for the next.
 */
import ExpoApplication from 'expo-application/build/ExpoApplication';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { deviceInfo } from './native';

const ios = Platform.OS === 'ios';

describe(`device facts on ${Platform.OS}`, () => {
  it("gives the app's own stable id of this phone, and fails rather than give an empty one", async () => {
    // the preset's module mock leaves out Android's id, a constant of the module
    ExpoApplication.androidId = 'a1b2c3d4e5f60718';
    jest.mocked(ExpoApplication.getIosIdForVendorAsync).mockResolvedValueOnce('2F6E1C3A-0000-4000-8000-00000000AB12');
    await expect(deviceInfo.getUniqueId()).resolves.toBe(
      ios ? '2F6E1C3A-0000-4000-8000-00000000AB12' : 'a1b2c3d4e5f60718',
    );

    // An empty constant on Android and null on iOS both mean there is no id, and the call must
    // reject.
    ExpoApplication.androidId = '';
    jest.mocked(ExpoApplication.getIosIdForVendorAsync).mockResolvedValueOnce(null);
    await expect(deviceInfo.getUniqueId()).rejects.toThrow('not available');
  });

  it("names the system as the bank's version rules do, and hides the hardware address as phones do", async () => {
    expect(deviceInfo.getSystemName()).toBe(Platform.OS);
    expect(typeof deviceInfo.getSystemVersion()).toBe('string');
    await expect(deviceInfo.getMacAddress()).resolves.toBe('02:00:00:00:00:00');
  });

  it("takes the web view's user agent, and builds one of the app's own when there is none", async () => {
    jest.mocked(Constants.getWebViewUserAgentAsync).mockResolvedValueOnce('Mozilla/5.0 (Linux; Android 14; wv) vantor');
    await expect(deviceInfo.getUserAgent()).resolves.toBe('Mozilla/5.0 (Linux; Android 14; wv) vantor');
    jest.mocked(Constants.getWebViewUserAgentAsync).mockRejectedValueOnce(new Error('no web view'));
    // Asks for a name and version, then a bracket opening with the system, as in `App/1.0 (ios `.
    await expect(deviceInfo.getUserAgent()).resolves.toMatch(new RegExp(`^\\S+/\\S+ \\(${Platform.OS} `));
  });
});
