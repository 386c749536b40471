import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { DeviceInfoFactory } from '../../../core/device/DeviceInfoFactory';
import { startEnvironment, updateFeatureFlags } from '../../../core/env';
import { getDisplayErrorEpic } from '../../../core/errors/getDisplayErrorEpic';
import type { AppEpic } from '../../../core/epics/epicTypes';
import type { EpicDependencies } from '../../../core/network/epicDependencies';
import { platform } from '../../../platform';
import type { BiometricCheck } from '../../../platform/biometricCheck/contract';
import { createFakeBuildConfig } from '../../../platform/buildConfig/fake';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { createFakeMonitoring } from '../../../platform/monitoring/fake';
import { doLoginEpic } from '../../logon/logonEpics';
import { openTestStore, settleAll } from '../../logout/testing/testStore';
import { postAuditLogEpic, resetStoredUsernameEpic, setStoredUsernameEpic } from '../biometricEpics';
import { confirmedLogon } from '../confirmedLogon';
import { encryptKeychainLogin, readKeychainLogin, type StoredLogin } from '../keychainLogin';

import { TEST_PASSKEY } from './passkeyBuildConfig';

export const TEST_DEVICE = { uniqueId: 'device-unique-id-0001', passkey: TEST_PASSKEY };

export type BiometricScreenBank = { grelix: jest.Mock; postJSON: jest.Mock };

/**
 * A real store running the logon, stored-credential and audit handlers over the running
 * build's own keychain (the one the screens read), with the bank's logon stubbed.
 */
export async function openScreenStore(setup: UnknownAction[] = [], extraEpics: AppEpic[] = []) {
  startEnvironment(createFakeBuildConfig({ ENV: 'default' }));
  updateFeatureFlags({ FORGEROCK_DISABLED: true });
  await DeviceInfoFactory.collectInfo(createFakeDeviceInfo());
  await platform.keychain.resetGenericPassword();
  confirmedLogon.clear();
  const changeCheck = platform.biometricCheck as BiometricCheck;
  changeCheck.hasBiometricChange = jest.fn(async () => false);

  const bank: BiometricScreenBank = { grelix: jest.fn(() => of(undefined)), postJSON: jest.fn(() => of({})) };
  const dependencies = {
    keychain: platform.keychain,
    authenticationAPI: { authenticationGrelix: bank.grelix },
    mobileAPI: { postJSON: bank.postJSON },
    platform: {
      ...platform,
      buildConfig: createFakeBuildConfig({ BIOMETRIC_PASSKEY: TEST_PASSKEY }),
      monitoring: createFakeMonitoring(),
    },
  } as unknown as EpicDependencies;
  const run = await openTestStore({
    epics: [getDisplayErrorEpic, doLoginEpic, setStoredUsernameEpic, resetStoredUsernameEpic, postAuditLogEpic, ...extraEpics],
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
  const show = (element: ReactElement) => render(<Provider store={run.store}>{element}</Provider>);
  /** Lets promise callbacks run inside act, so the screens take what they receive. */
  const flush = () => act(() => settleAll());
  return { ...run, bank, keepPair, pair, show, flush, changeCheck, state: () => run.store.getState() };
}
