/*
 * Checks which implementations the platform index hands out on a phone, and how they turn system
 * answers into the app's own types. The library modules underneath are mocked, so each test sets a
 * system answer and reads it back through the platform object. Facilities with no library behind
 * them are checked for the answer that tells callers they are absent.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import ExpoDevice from 'expo-device/build/ExpoDevice';
import { NativeModulesProxy } from 'expo-modules-core';
import { Platform } from 'react-native';

import { platform } from '.';
import { biometrics } from './biometrics/native';
import { encryptPassword } from './encryptPassword/native';
import { keychain } from './keychain/native';
import { pinnedFetch } from './pinnedFetch/native';

describe(`the ${Platform.OS} build's facilities`, () => {
  it("are the phone's own", () => {
    expect(platform.keychain).toBe(keychain);
    expect(platform.biometrics).toBe(biometrics);
    expect(platform.pinnedFetch).toBe(pinnedFetch);
    expect(platform.encryptPassword).toBe(encryptPassword);
  });

  it('report what no library here provides as not available, so the app takes its way for a phone without it', async () => {
    // no enrolment check: callers count its absence as a change
    expect(platform.biometricCheck.hasBiometricChange).toBeUndefined();
    const { tasResult } = await platform.deviceRisk.createSession('session-1');
    // Only success is ruled out, so the test does not depend on which failure code is reported.
    expect(tasResult).not.toBe(platform.deviceRisk.constants.TAS_RESULT_SUCCESS);
    expect(() => platform.monitoring.identifyUser('demo')).not.toThrow();
  });

  it('read connectivity and its changes from the system', async () => {
    const offline: NetInfoState = {
      type: NetInfoStateType.none,
      isConnected: false,
      isInternetReachable: false,
      details: null,
    };
    // Reachability is null while the connection is up, so the expected true can only come from
    // isConnected.
    const onWifi: NetInfoState = {
      type: NetInfoStateType.wifi,
      isConnected: true,
      isInternetReachable: null,
      details: {
        isConnectionExpensive: false,
        ssid: null,
        bssid: null,
        strength: null,
        ipAddress: null,
        subnet: null,
        frequency: null,
        linkSpeed: null,
        rxLinkSpeed: null,
        txLinkSpeed: null,
      },
    };
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline);
    await expect(platform.networkStatus.fetch()).resolves.toEqual({ isConnected: false });

    const unsubscribe = jest.fn();
    // The listener is called during the subscription itself, before the unsubscribe function is
    // returned, so the first state must be handled without relying on it.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      listener(onWifi);
      return unsubscribe;
    });
    const seen: unknown[] = [];
    const stop = platform.networkStatus.addEventListener((state) => seen.push(state));
    stop();
    // An exact match: the type, details and reachability NetInfo supplies must not pass through to
    // the app's listeners.
    expect(seen).toEqual([{ isConnected: true }]);
    expect(unsubscribe).toHaveBeenCalled();
  });

  it("ask the system whether the phone is rooted or jailbroken, and hold and hide the system's splash", async () => {
    // The value applies to one call only, so later checks are not left seeing a rooted phone.
    jest.mocked(ExpoDevice.isRootedExperimentalAsync).mockResolvedValueOnce(true);
    await expect(platform.deviceIntegrity.isCompromised()).resolves.toBe(true);

    await platform.splash.preventAutoHide();
    await platform.splash.hide();
    expect(NativeModulesProxy.ExpoSplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(NativeModulesProxy.ExpoSplashScreen.hide).toHaveBeenCalled();
  });
});
