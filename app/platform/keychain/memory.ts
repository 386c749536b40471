/*
 * Keeps the generic pair and the internet credentials in one Map that is also handed out as
 * entries, so a holder can see or change what the methods read. Nothing outlives the process or
 * page.
 */
import type { Keychain, KeychainCredentials } from './contract';

// A keychain held in memory only, shared by the web build and the fake.
export function createMemoryKeychain(): Keychain & { entries: Map<string, KeychainCredentials> } {
  const entries = new Map<string, KeychainCredentials>();
  // The leading NUL character keeps this key apart from ordinary server names in the shared Map.
  const GENERIC = '\u0000generic';
  return {
    entries,
    async getGenericPassword() {
      return entries.get(GENERIC) ?? false;
    },
    async setGenericPassword(username, password) {
      entries.set(GENERIC, { username, password });
      return true;
    },
    async resetGenericPassword() {
      // Answers false when there was no pair to remove.
      return entries.delete(GENERIC);
    },
    async getInternetCredentials(server) {
      return entries.get(server) ?? false;
    },
    async setInternetCredentials(server, username, password) {
      entries.set(server, { username, password });
      return true;
    },
    async resetInternetCredentials(server) {
      return entries.delete(server);
    },
  };
}
