import { isRecord } from '../../core/utils/records';
import type { Keychain, KeychainCredentials } from '../../platform/keychain/contract';

import { getBiometricDevicePasskey, hasValidBiometricType, type PassphraseParts } from './biometricHelpers';
import { decryptSalted, encryptSalted } from './saltedAes';

/** The keychain's generic pair as stored: user id and password, each encrypted on its own. */
export type KeychainLogin = KeychainCredentials;

/**
 * What a stored pair gives under the passphrase of one user id. It is valid only when both parts
 * decrypt to UTF-8 text and the user part is that very user id; anything else counts as absent.
 */
export type StoredLogin =
  { kind: 'absent' } | { kind: 'unreadable' } | { kind: 'valid'; userId: string; password: string };

const isKeychainLogin = (record: unknown): record is KeychainLogin =>
  isRecord(record) && typeof record.username === 'string' && typeof record.password === 'string';

export function readKeychainLogin(
  record: KeychainLogin | false | null | undefined,
  userId: string,
  parts: PassphraseParts,
): StoredLogin {
  if (!isKeychainLogin(record) || record.username === '') return { kind: 'absent' };
  if (!userId) return { kind: 'unreadable' };
  const passphrase = getBiometricDevicePasskey(userId, parts);
  try {
    const storedUserId = decryptSalted(record.username, passphrase);
    const password = decryptSalted(record.password, passphrase);
    return storedUserId === userId ? { kind: 'valid', userId, password } : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}

/**
 * The stored pair decrypted for the Login screen: the user id, and the password only for a user
 * who turned biometric login on. A pair that is not valid for the user id gives empty texts.
 */
export function decryptKeychainLogin(
  record: KeychainLogin | false | null | undefined,
  userId: string,
  biometricType: string | undefined,
  parts: PassphraseParts,
): { decryptedUsername: string; decryptedPassword: string } {
  const stored = readKeychainLogin(record, userId, parts);
  if (stored.kind !== 'valid') return { decryptedUsername: '', decryptedPassword: '' };
  return {
    decryptedUsername: stored.userId,
    decryptedPassword: hasValidBiometricType(biometricType) ? stored.password : '',
  };
}

/** The passkey setting is missing: credentials are not stored under a passphrase without it. */
export class MissingPasskey extends Error {
  constructor() {
    super('No biometric passkey is configured for this build');
    this.name = 'MissingPasskey';
  }
}

export function encryptKeychainLogin(userId: string, password: string, parts: PassphraseParts): KeychainLogin {
  if (!parts.passkey) throw new MissingPasskey();
  const passphrase = getBiometricDevicePasskey(userId, parts);
  return { username: encryptSalted(userId, passphrase), password: encryptSalted(password, passphrase) };
}

// One pair per device: its reads, writes and removals run one at a time in the order asked,
// so a read never overtakes a write asked for before it (whoever asked for either).
let tail: Promise<unknown> = Promise.resolve();

export function inPairOrder<T>(job: () => Promise<T>): Promise<T> {
  const run = tail.then(job, job);
  tail = run.catch(() => undefined);
  return run;
}

type PairKeychain = Pick<Keychain, 'getGenericPassword' | 'setGenericPassword' | 'resetGenericPassword'>;

export const storedLogin = {
  read: (keychain: PairKeychain, userId: string, parts: () => Promise<PassphraseParts>): Promise<StoredLogin> =>
    inPairOrder(async () => readKeychainLogin(await keychain.getGenericPassword(), userId, await parts())),

  write: (
    keychain: PairKeychain,
    credentials: { userId: string; password: string },
    parts: () => Promise<PassphraseParts>,
  ): Promise<void> =>
    inPairOrder(async () => {
      const { username, password } = encryptKeychainLogin(credentials.userId, credentials.password, await parts());
      const written = await keychain.setGenericPassword(username, password);
      if (written === false) throw new Error('The keychain refused the entry');
    }),

  /**
   * Keeps the user id of the pair and drops its password. A pair that does not read back for
   * this id goes whole, as nothing could tell its password from another.
   */
  withoutPassword: (keychain: PairKeychain, userId: string, parts: () => Promise<PassphraseParts>): Promise<void> =>
    inPairOrder(async () => {
      const current = await parts();
      const stored = readKeychainLogin(await keychain.getGenericPassword(), userId, current);
      if (stored.kind === 'unreadable') {
        await keychain.resetGenericPassword();
        return;
      }
      if (stored.kind === 'absent' || stored.password === '') return;
      const { username, password } = encryptKeychainLogin(userId, '', current);
      const written = await keychain.setGenericPassword(username, password);
      if (written === false) throw new Error('The keychain refused the entry');
    }),

  remove: (keychain: PairKeychain): Promise<void> =>
    inPairOrder(async () => {
      await keychain.resetGenericPassword();
    }),
};
