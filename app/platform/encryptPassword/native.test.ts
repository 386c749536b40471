/*
 * Runs the phone implementation, which pads with forge, and opens the result with Node's own RSA
 * and the sandbox private key. The phone's random source is a mock here, so it is given real
 * random bytes before each test; the assertions then cover the round trip, the use of that source
 * and the refusal of bad keys and file names.
 */
import { constants, privateDecrypt, randomFillSync } from 'node:crypto';

import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';

import { SANDBOX_PASSWORD_PRIVATE_KEY_TEST_ONLY } from '#root/sandbox/fixtures/passwordKeyPair.testOnly';

import { encryptPassword } from './native';

const keyBody = (pem: string) => pem.replace(/-----(BEGIN|END) PUBLIC KEY-----|\n/g, '');
const open = (cipher: string) =>
  privateDecrypt(
    { key: SANDBOX_PASSWORD_PRIVATE_KEY_TEST_ONLY, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(cipher, 'base64'),
  ).toString('utf8');

describe('password encryption on a phone', () => {
  // randomFillSync fills the array it is given in place and returns it, so each seed differs.
  beforeEach(() => {
    // the system's secure generator, as the phone gives it
    jest.mocked(ExpoCrypto.getRandomValues).mockImplementation((bytes: Uint8Array) => randomFillSync(bytes));
  });

  it('encrypts with RSA-OAEP and SHA-256 so that the bank key opens it, with a fresh seed each time', async () => {
    const body = keyBody(await encryptPassword.readPublicKeyFile('grelix-sandbox.pub'));
    // The "ä" takes two bytes in UTF-8, so the round trip also proves that the text is encoded
    // before padding.
    const text = '5f0c9a challenge then Pässw0rd!';
    const first = await encryptPassword.encryptPassword(text, body);
    const second = await encryptPassword.encryptPassword(text, body);
    expect(first).not.toBe(second);
    expect(open(first)).toBe(text);
    expect(open(second)).toBe(text);
    // Shows that the seed came from the system generator and not from forge's own.
    expect(ExpoCrypto.getRandomValues).toHaveBeenCalledWith(expect.any(Uint8Array));
  });

  it('fails for a key that is no RSA public key and for a key file that is not packaged', async () => {
    // The body holds no DER key structure, so parsing it throws before anything is encrypted.
    await expect(encryptPassword.encryptPassword('x', 'bm90IGEga2V5')).rejects.toThrow();
    await expect(encryptPassword.readPublicKeyFile('grelix-prod.pub')).rejects.toThrow('No packaged key file');
  });
});
