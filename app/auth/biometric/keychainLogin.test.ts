/*
 * Exercises the stored biometric pair from encryption to the order of keychain calls. The first
 * suites call the cipher functions directly with fixed device parts, so a record and the
 * conditions it is read under can be varied separately. The later ones drive `storedLogin` over a
 * fake keychain, where its queue and its on-demand cipher matter. The rows built with `written`
 * are encrypted while Jest collects the tests, so a failure there breaks the whole file and not a
 * single case.
 */
import { createFakeKeychain } from '#/platform/keychain/fake';

import { hasValidBiometricType } from './biometricHelpers';
import { decryptKeychainLogin, encryptKeychainLogin, readKeychainLogin } from './keychainCipher';
import { storedLogin, type KeychainLogin } from './keychainLogin';
import { encryptSalted } from './saltedAes';

const PASSKEY = 'Xq9m1cT7vJ0bN2rF5hK8dL3sW6yA4eG1uI9oP0zC7kM=';
const DEVICE = { uniqueId: 'device-A', passkey: PASSKEY };
const parts = async () => DEVICE;

const written = (userId: string, password: string, on = DEVICE) => encryptKeychainLogin(userId, password, on);

describe('biometric kinds', () => {
  // The match is exact, capitals included: 'Face ID' passes and 'face id' does not. Scanner
  // errors, a postponed choice and a missing value all count as no type.
  it.each([
    ['Face ID', true],
    ['Touch ID', true],
    ['Biometrics', true],
    ['face id', false],
    ['FingerprintScannerNotEnrolled', false],
    ['MayBeLater', false],
    ['', false],
    [undefined, false],
  ])('%p is a valid biometric type: %p', (value, valid) => {
    expect(hasValidBiometricType(value)).toBe(valid);
  });
});

describe('a stored pair', () => {
  // Columns: the record, the id of the last logon, the device parts to read with, the expected
  // kind. Records made by `written` use DEVICE, so a row that changes the id, device id or passkey
  // on the reading side changes the passphrase.
  it.each<[string, KeychainLogin | false, string, typeof DEVICE, string]>([
    ['reads back for the id it was written under', written('ALICE', 'pw'), 'ALICE', DEVICE, 'valid'],
    ['keeps an empty password as such', written('ALICE', ''), 'ALICE', DEVICE, 'valid'],
    ['is absent when there is none', false, 'ALICE', DEVICE, 'absent'],
    ['is absent when its user part is empty', { username: '', password: '' }, 'ALICE', DEVICE, 'absent'],
    ['cannot be read once the last logon was another id', written('ALICE', 'pw'), 'BOB', DEVICE, 'unreadable'],
    [
      'cannot be read on another device',
      written('ALICE', 'pw'),
      'ALICE',
      { ...DEVICE, uniqueId: 'device-B' },
      'unreadable',
    ],
    [
      'cannot be read under another passkey',
      written('ALICE', 'pw'),
      'ALICE',
      { ...DEVICE, passkey: `${PASSKEY.slice(1)}A` },
      'unreadable',
    ],
    ['cannot be read without a last logon id', written('ALICE', 'pw'), '', DEVICE, 'unreadable'],
    [
      'does not count when its user part names someone else than the passphrase',
      (() => {
        // Joined by hand as device id, passkey, user id, which has to match the cipher's own
        // order. Both parts then decrypt and only the comparison of 'MALLORY' with 'ALICE' can
        // refuse the record; in another order the row would pass merely because decryption failed.
        const passphrase = `${DEVICE.uniqueId}${PASSKEY}ALICE`;
        return { username: encryptSalted('MALLORY', passphrase), password: encryptSalted('pw', passphrase) };
      })(),
      'ALICE',
      DEVICE,
      'unreadable',
    ],
    [
      'does not count when its password part does not decrypt',
      { ...written('ALICE', 'pw'), password: 'bm90IGEgcmVjb3Jk' },
      'ALICE',
      DEVICE,
      'unreadable',
    ],
  ])('%s', (_case, record, userId, device, kind) => {
    expect(readKeychainLogin(record, userId, device).kind).toBe(kind);
  });

  it('written again under the new id reads back again', () => {
    const again = written('BOB', 'pw2');
    expect(readKeychainLogin(again, 'BOB', DEVICE)).toEqual({ kind: 'valid', userId: 'BOB', password: 'pw2' });
  });

  it.each([
    ['Face ID', { decryptedUsername: 'ALICE', decryptedPassword: 'pw' }],
    ['MayBeLater', { decryptedUsername: 'ALICE', decryptedPassword: '' }],
    [undefined, { decryptedUsername: 'ALICE', decryptedPassword: '' }],
  ])('gives the Login screen the password only for biometric login on (%p)', (choice, expected) => {
    // The user id comes back whatever the choice; only the password depends on it.
    expect(decryptKeychainLogin(written('ALICE', 'pw'), 'ALICE', choice, DEVICE)).toEqual(expected);
  });

  it('is not written without a passkey', () => {
    // Wrapped in a function because the error is thrown synchronously, not through a promise.
    expect(() => encryptKeychainLogin('ALICE', 'pw', { uniqueId: 'device-A', passkey: '' })).toThrow('passkey');
  });
});

describe('the order of pair operations', () => {
  it('lets no read overtake a write or removal asked for before it', async () => {
    const keychain = createFakeKeychain();
    // A placeholder until the promise executor on the next statement, which runs at once, swaps in
    // the real resolver.
    let open = () => undefined as void;
    const held = new Promise<typeof DEVICE>((resolve) => (open = () => resolve(DEVICE)));
    // the first write is held up on its way into the keychain
    const slowParts = () => held;
    // None of these four calls is awaited here: the write cannot finish before `open()`, so
    // awaiting it would hang the test. Unqueued, the first read would reach the keychain before
    // the write and find nothing.
    const writing = storedLogin.write(keychain, { userId: 'ALICE', password: 'pw' }, slowParts);
    const first = storedLogin.read(keychain, 'ALICE', parts);
    const removing = storedLogin.remove(keychain);
    const second = storedLogin.read(keychain, 'ALICE', parts);
    open();
    await Promise.all([writing, removing]);
    expect((await first).kind).toBe('valid');
    expect((await second).kind).toBe('absent');
    // The recorded calls show that each operation waited its turn in the keychain too, not just
    // that the results came out right.
    expect(keychain.recorder.calls.map((call) => call.op)).toEqual([
      'setGenericPassword',
      'getGenericPassword',
      'resetGenericPassword',
      'getGenericPassword',
    ]);
  });
});

describe("the pair's cipher, fetched on demand", () => {
  // A fresh copy of the module that tells when its cipher is fetched.
  function isolatedStoredLogin() {
    let cipherFetched = false;
    let login: typeof import('./keychainLogin') | undefined;
    // The callback runs synchronously, so `login` is set before the return below. Each call loads
    // a new `keychainLogin` whose cipher has not been fetched yet.
    jest.isolateModules(() => {
      // `doMock` stays where it is written, unlike the hoisted `jest.mock`, so its factory can set
      // the local flag. It hands back the real cipher, so pairs still encrypt and decrypt.
      jest.doMock('./keychainCipher', () => {
        cipherFetched = true;
        return jest.requireActual('./keychainCipher');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the copy that sees the mock
      login = require('./keychainLogin');
    });
    // `fetched` is a function because the flag changes later; returning the boolean itself would
    // fix it at false.
    return { login: login!, fetched: () => cipherFetched };
  }

  it('is left unfetched by reads of a keychain without a pair, as at every start and Login', async () => {
    const { login, fetched } = isolatedStoredLogin();
    const keychain = createFakeKeychain();
    expect(await login.storedLogin.read(keychain, 'ALICE', parts)).toEqual({ kind: 'absent' });
    expect(await login.storedLogin.readForLogin(keychain, 'ALICE', 'Face ID', parts)).toEqual({
      decryptedUsername: '',
      decryptedPassword: '',
    });
    await login.storedLogin.remove(keychain);
    // Checked after all three operations: both reads stop once no pair is found, and a removal
    // needs no decryption.
    expect(fetched()).toBe(false);
  });

  it('is fetched to write a pair and to read one back', async () => {
    const { login, fetched } = isolatedStoredLogin();
    const keychain = createFakeKeychain();
    await login.storedLogin.write(keychain, { userId: 'ALICE', password: 'pw' }, parts);
    expect(fetched()).toBe(true);
    expect(await login.storedLogin.readForLogin(keychain, 'ALICE', 'Face ID', parts)).toEqual({
      decryptedUsername: 'ALICE',
      decryptedPassword: 'pw',
    });
  });
});
