import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { postAuditLogEpic, resetStoredUsernameEpic, setStoredUsernameEpic } from '#/auth/biometric/biometricEpics';
import { confirmedLogon } from '#/auth/biometric/confirmedLogon';
import { encryptKeychainLogin, readKeychainLogin } from '#/auth/biometric/keychainCipher';
import type { StoredLogin } from '#/auth/biometric/keychainLogin';
import { doLoginEpic } from '#/auth/logon/logonEpics';
import { DeviceInfoFactory } from '#/core/device/DeviceInfoFactory';
import { startEnvironment, updateFeatureFlags } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { getDisplayErrorEpic } from '#/core/errors/getDisplayErrorEpic';
import { createTestDependencies } from '#/core/testing/testDependencies';
import { createTestNavigation, TestScreen, type TestScreenProps } from '#/core/testing/testScreen';
import { openTestStore, settleAll } from '#/core/testing/testStore';
import type { BiometricCheck } from '#/platform/biometricCheck/contract';
import { createFakeBuildConfig } from '#/platform/buildConfig/fake';
import { createFakeDeviceInfo } from '#/platform/deviceInfo/fake';
import { createFakePlatform } from '#/platform/fakes';
import { PlatformProvider } from '#/platform/PlatformProvider';

// The passkey of these tests' builds.
const TEST_PASSKEY = 'Xq9m1cT7vJ0bN2rF5hK8dL3sW6yA4eG1uI9oP0zC7kM=';

export const TEST_DEVICE = { uniqueId: 'device-unique-id-0001', passkey: TEST_PASSKEY };

export type BiometricScreenBank = { grelix: jest.Mock; postJSON: jest.Mock };

/** The phone of these tests, built with the test passkey; the screens and the handlers share it. */
export const screenPlatform = {
  ...createFakePlatform(),
  buildConfig: createFakeBuildConfig({ BIOMETRIC_PASSKEY: TEST_PASSKEY }),
};

/**
 * A real store running the logon, stored-credential and audit handlers over the keychain the
 * screens read, with the bank's logon stubbed.
 */
export async function openScreenStore(setup: UnknownAction[] = [], extraEpics: AppEpic[] = []) {
  const platform = screenPlatform;
  startEnvironment(createFakeBuildConfig({ ENV: 'default' }));
  updateFeatureFlags({ FORGEROCK_DISABLED: true });
  await DeviceInfoFactory.collectInfo(createFakeDeviceInfo());
  await platform.keychain.resetGenericPassword();
  confirmedLogon.clear();
  const changeCheck: BiometricCheck = platform.biometricCheck;
  changeCheck.hasBiometricChange = jest.fn(async () => false);

  const bank: BiometricScreenBank = { grelix: jest.fn(() => of(undefined)), postJSON: jest.fn(() => of({})) };
  const dependencies = createTestDependencies({
    authenticationAPI: { authenticationGrelix: bank.grelix },
    mobileAPI: { postJSON: bank.postJSON },
    platform,
  });
  const run = await openTestStore({
    epics: [
      getDisplayErrorEpic,
      doLoginEpic,
      setStoredUsernameEpic,
      resetStoredUsernameEpic,
      postAuditLogEpic,
      ...extraEpics,
    ],
    dependencies,
  });
  // a setup that turns biometric login on has no logon behind it to store
  const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setup.forEach((action) => run.store.dispatch(action));
  await settleAll();
  quiet.mockRestore();
  run.actions.length = 0;

  const keepPair = async (userId: string, password: string) => {
    const { username, password: stored } = encryptKeychainLogin(userId, password, TEST_DEVICE);
    await platform.keychain.setGenericPassword(username, stored);
  };
  const pair = async (): Promise<StoredLogin> =>
    readKeychainLogin(
      await platform.keychain.getGenericPassword(),
      run.store.getState().biometric.storedTempUsernameDetails,
      TEST_DEVICE,
    );
  const navigation = createTestNavigation();
  /** Shows the element over the store; given a navigation or a route, as a navigator's screen. */
  const show = (element: ReactElement, screen: TestScreenProps = {}) =>
    render(
      <PlatformProvider platform={platform}>
        <Provider store={run.store}>
          <TestScreen {...screen}>{element}</TestScreen>
        </Provider>
      </PlatformProvider>,
    );
  /** Lets promise callbacks run inside act, so the screens take what they receive. */
  const flush = () => act(() => settleAll());
  return { ...run, bank, keepPair, pair, navigation, show, flush, changeCheck, state: () => run.store.getState() };
}
