import type { Keychain } from './contract';
import { createMemoryKeychain } from './memory';

// A browser has no secure enclave: secrets are kept in memory for the page's life only,
// never in localStorage, so nothing sensitive outlives the tab.
const memory = createMemoryKeychain();

export const keychain = {
  getGenericPassword: memory.getGenericPassword,
  setGenericPassword: memory.setGenericPassword,
  resetGenericPassword: memory.resetGenericPassword,
  getInternetCredentials: memory.getInternetCredentials,
  setInternetCredentials: memory.setInternetCredentials,
  resetInternetCredentials: memory.resetInternetCredentials,
} satisfies Keychain;
