import * as SecureStore from 'expo-secure-store';

import type { Keychain, KeychainCredentials } from './contract';

// The phone's keychain (iOS) or keystore-encrypted storage (Android). Entries stay on this device:
// the device id the bank issued names this phone, so a backup restored elsewhere must not carry it.
const options: SecureStore.SecureStoreOptions = {
  keychainService: 'kelvraquintrel',
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const GENERIC_KEY = 'generic';

/** Store keys allow only letters, digits, ".", "-" and "_": every other character of a server name is escaped. */
export function internetKey(server: string): string {
  let escaped = '';
  for (const char of server) {
    escaped += /[A-Za-z0-9.-]/.test(char)
      ? char
      : Array.from(new TextEncoder().encode(char), (byte) => `_${byte.toString(16).padStart(2, '0')}`).join('');
  }
  return `internet.${escaped}`;
}

async function read(key: string): Promise<KeychainCredentials | false> {
  const stored = await SecureStore.getItemAsync(key, options);
  if (stored === null) return false;
  const entry = JSON.parse(stored) as Partial<KeychainCredentials> | null;
  // an entry this app did not write reads as no entry rather than as half a credential
  if (!entry || typeof entry.username !== 'string' || typeof entry.password !== 'string') return false;
  return { username: entry.username, password: entry.password };
}

async function write(key: string, username: string, password: string): Promise<boolean> {
  await SecureStore.setItemAsync(key, JSON.stringify({ username, password }), options);
  return true;
}

async function remove(key: string): Promise<boolean> {
  await SecureStore.deleteItemAsync(key, options);
  return true;
}

export const keychain = {
  getGenericPassword: () => read(GENERIC_KEY),
  setGenericPassword: (username, password) => write(GENERIC_KEY, username, password),
  resetGenericPassword: () => remove(GENERIC_KEY),
  getInternetCredentials: (server) => read(internetKey(server)),
  setInternetCredentials: (server, username, password) => write(internetKey(server), username, password),
  resetInternetCredentials: (server) => remove(internetKey(server)),
} satisfies Keychain;
