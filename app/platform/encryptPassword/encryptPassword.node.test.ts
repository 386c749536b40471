/*
 * Runs the browser implementation under Node with the packaged sandbox key and opens its output
 * with Node's own RSA and the matching private key, so an independent decryption confirms the
 * format. It also compares the packaged key text with its file and checks that an unknown file
 * name is refused.
 */
import { constants, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { packagedPublicKeys } from '#/assets/keys/packagedPublicKeys';
import { SANDBOX_PASSWORD_PRIVATE_KEY_TEST_ONLY } from '#root/sandbox/fixtures/passwordKeyPair.testOnly';

import { encryptPassword } from './web';

/**
 * The module takes the bare Base64 body, so the header, the footer and every line feed must go.
 */
const keyBody = (pem: string) =>
  pem.replace('-----BEGIN PUBLIC KEY-----', '').replace('-----END PUBLIC KEY-----', '').replace(/\n/g, '');

describe('password encryption with the packaged key', () => {
  it('carries each packaged key file exactly', () => {
    const file = readFileSync(path.join(__dirname, '../../assets/keys/grelix-sandbox.pub'), 'utf8');
    expect(packagedPublicKeys['grelix-sandbox.pub']).toBe(file);
  });

  it('encrypts with RSA-OAEP so that only the bank key opens it, differently each time', async () => {
    const pem = await encryptPassword.readPublicKeyFile('grelix-sandbox.pub');
    const text = '5f0c9a challenge then Passw0rd!';
    const first = await encryptPassword.encryptPassword(text, keyBody(pem));
    const second = await encryptPassword.encryptPassword(text, keyBody(pem));
    // OAEP mixes a new random seed into each encryption, so equal texts must still give different
    // output.
    expect(first).not.toBe(second);
    // Node's OAEP hash defaults to SHA-1; without naming SHA-256 here the decryption would fail.
    const opened = privateDecrypt(
      { key: SANDBOX_PASSWORD_PRIVATE_KEY_TEST_ONLY, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(first, 'base64'),
    ).toString('utf8');
    expect(opened).toBe(text);
  });

  it('fails for a key file that is not packaged', async () => {
    await expect(encryptPassword.readPublicKeyFile('grelix-prod.pub')).rejects.toThrow('No packaged key file');
  });
});
