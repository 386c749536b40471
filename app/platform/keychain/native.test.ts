/*
 * Runs the phone keychain against an in-memory map placed behind the mocked native store, so real
 * key building and JSON encoding are exercised while storage is simulated. Each test writes
 * through the keychain and then checks either what it reads back or what reached the store. The
 * map is emptied before each test, so no entry carries over.
 */
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { internetKey, keychain } from './native';

// The store behind the library's module mock: what is written can be read back.
const stored = new Map<string, string>();
beforeEach(() => {
  stored.clear();
  jest.mocked(ExpoSecureStore.setValueWithKeyAsync).mockImplementation(async (value: string, key: string) => {
    stored.set(key, value);
  });
  // A missing key must give null, not undefined: the keychain's read tests for null, and undefined
  // would go on to JSON.parse and throw.
  jest.mocked(ExpoSecureStore.getValueWithKeyAsync).mockImplementation(async (key: string) => stored.get(key) ?? null);
  jest.mocked(ExpoSecureStore.deleteValueWithKeyAsync).mockImplementation(async (key: string) => {
    stored.delete(key);
  });
});

describe('the phone keychain', () => {
  it('keeps the generic pair and each server apart, reads back what it wrote and forgets what it reset', async () => {
    await keychain.setGenericPassword('enc-user', 'enc-password');
    await keychain.setInternetCredentials('qx://QX-MOBILE', 'deviceID', 'DEV-1');
    await keychain.setInternetCredentials('GRELIX_SOFT_TOKEN', 'SOFT_TOKEN', 'KV-1');
    expect(await keychain.getGenericPassword()).toEqual({ username: 'enc-user', password: 'enc-password' });
    expect(await keychain.getInternetCredentials('qx://QX-MOBILE')).toEqual({
      username: 'deviceID',
      password: 'DEV-1',
    });

    await expect(keychain.resetInternetCredentials('qx://QX-MOBILE')).resolves.toBe(true);
    expect(await keychain.getInternetCredentials('qx://QX-MOBILE')).toBe(false);
    expect(await keychain.getInternetCredentials('GRELIX_SOFT_TOKEN')).toEqual({
      username: 'SOFT_TOKEN',
      password: 'KV-1',
    });
    await keychain.resetGenericPassword();
    expect(await keychain.getGenericPassword()).toBe(false);
  });

  it('stores on this device only, under keys the store accepts and no two servers share', async () => {
    await keychain.setInternetCredentials('qx://QX-MOBILE', 'deviceID', 'DEV-1');
    expect(ExpoSecureStore.setValueWithKeyAsync).toHaveBeenLastCalledWith(
      expect.any(String),
      internetKey('qx://QX-MOBILE'),
      expect.objectContaining({ keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }),
    );
    const servers = ['qx://QX-MOBILE', 'qx_3a//QX-MOBILE', 'qx:__QX-MOBILE', 'GRELIX_SOFT_TOKEN', 'Ä server'];
    const keys = servers.map(internetKey);
    keys.forEach((key) => expect(key).toMatch(/^[\w.-]+$/));
    expect(new Set(keys).size).toBe(servers.length);
  });

  it('reads an entry it did not write as none, and lets a failing store fail the read', async () => {
    // Valid JSON, but a string without username or password fields, so the read gives false
    // instead of throwing.
    stored.set(internetKey('SETTINGSKEYVORA'), '"just text"');
    expect(await keychain.getInternetCredentials('SETTINGSKEYVORA')).toBe(false);
    jest
      .mocked(ExpoSecureStore.getValueWithKeyAsync)
      .mockRejectedValueOnce(new Error('User interaction is not allowed'));
    await expect(keychain.getGenericPassword()).rejects.toThrow('User interaction is not allowed');
  });
});
