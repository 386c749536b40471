import type { Keychain } from '#/platform/keychain/contract';
import { onDemand } from '#/ui/lazy/lazyScreen';

import type { PassphraseParts } from './biometricHelpers';
import { isStoredPair, type StoredLogin } from './keychainRecord';

export type { KeychainLogin, StoredLogin } from './keychainRecord';

// The AES cipher of the pair (keychainCipher.ts, which no start-up module imports) is fetched when
// a pair is to be read or written (a biometric logon, an enrolment); Login fetches it ahead, so
// neither waits for it.
const cipher = onDemand(() => import('./keychainCipher'));

/** Fetches the pair's cipher now; true once it is in. */
export const preloadKeychainCipher = (): Promise<boolean> => cipher.preload();

// One pair per device: its reads, writes and removals run one at a time in the order asked,
// so a read never overtakes a write asked for before it (whoever asked for either).
let tail: Promise<unknown> = Promise.resolve();

export function inPairOrder<T>(job: () => Promise<T>): Promise<T> {
  const run = tail.then(job, job);
  tail = run.catch(() => undefined);
  return run;
}

type PairKeychain = Pick<Keychain, 'getGenericPassword' | 'setGenericPassword' | 'resetGenericPassword'>;

const NO_PAIR_FOR_LOGIN = { decryptedUsername: '', decryptedPassword: '' } as const;

export const storedLogin = {
  read: (keychain: PairKeychain, userId: string, parts: () => Promise<PassphraseParts>): Promise<StoredLogin> =>
    inPairOrder(async () => {
      const record = await keychain.getGenericPassword();
      if (!isStoredPair(record)) return { kind: 'absent' };
      const { readKeychainLogin } = await cipher.load();
      return readKeychainLogin(record, userId, await parts());
    }),

  /** The pair as the Login screen takes it (decryptKeychainLogin): empty texts when there is none. */
  readForLogin: (
    keychain: Pick<Keychain, 'getGenericPassword'>,
    userId: string,
    biometricType: string | undefined,
    parts: () => Promise<PassphraseParts>,
  ): Promise<{ decryptedUsername: string; decryptedPassword: string }> =>
    inPairOrder(async () => {
      const record = await keychain.getGenericPassword();
      if (!isStoredPair(record)) return NO_PAIR_FOR_LOGIN;
      const { decryptKeychainLogin } = await cipher.load();
      return decryptKeychainLogin(record, userId, biometricType, await parts());
    }),

  write: (
    keychain: PairKeychain,
    credentials: { userId: string; password: string },
    parts: () => Promise<PassphraseParts>,
  ): Promise<void> =>
    inPairOrder(async () => {
      const { encryptKeychainLogin } = await cipher.load();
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
      const record = await keychain.getGenericPassword();
      if (!isStoredPair(record)) return;
      const { readKeychainLogin, encryptKeychainLogin } = await cipher.load();
      const current = await parts();
      const stored = readKeychainLogin(record, userId, current);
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
