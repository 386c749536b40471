import { isRecord } from '#/core/utils/records';
import type { KeychainCredentials } from '#/platform/keychain/contract';

/** The keychain's generic pair as stored: user id and password, each encrypted on its own. */
export type KeychainLogin = KeychainCredentials;

/**
 * What a stored pair gives under the passphrase of one user id. It is valid only when both parts
 * decrypt to UTF-8 text and the user part is that very user id; anything else counts as absent.
 */
export type StoredLogin =
  { kind: 'absent' } | { kind: 'unreadable' } | { kind: 'valid'; userId: string; password: string };

/** The keychain holds a pair: both texts, the user part not empty. */
export const isStoredPair = (record: unknown): record is KeychainLogin =>
  isRecord(record) &&
  typeof record.username === 'string' &&
  typeof record.password === 'string' &&
  record.username !== '';
