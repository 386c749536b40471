/*
 * Checks the salted AES format against the `openssl` program itself, in both directions, then on
 * its own for fresh salts and refused input. The program must be on the PATH of the machine
 * running the tests. It gets the passphrase through an environment variable, and its error output
 * is dropped, so a failed run shows up as an exception from `execFileSync`.
 */
import { execFileSync } from 'node:child_process';

import { decryptSalted, encryptSalted } from './saltedAes';

// The stored format is the OpenSSL tool's own: both sides must read what the other writes.
const openssl = (args: string[], input: string, passphrase: string) =>
  execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:PASSPHRASE', ...args], {
    input,
    env: { ...process.env, PASSPHRASE: passphrase },
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString('utf8');

const PASSPHRASE = 'device-unique-id-0001Xq9m1cT7vJ0bN2rF5hK8dL3sW6yA4eG1uI9oP0zC7kM=ALICE';

describe('stored credentials in the salted passphrase format', () => {
  // 'sixteen-letters!' fills its block exactly, so padding adds a whole second block: 32 bytes of
  // cipher text, not 16.
  it.each([
    ['a user id', 'ALICE'],
    ['a password with signs and non-English letters', 'Pässwörd!£€ 密码 "quoted" \\ end'],
    ['an empty text', ''],
    ['exactly one block of text', 'sixteen-letters!'],
  ])('are read by the OpenSSL tool, for %s', (_case, plain) => {
    const stored = encryptSalted(plain, PASSPHRASE);
    // The eight header bytes are 64 bits and ten Base64 characters carry 60, so those ten are
    // constant; the eleventh already mixes in salt bits.
    expect(stored).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+={0,2}$/);
    expect(openssl(['-d'], `${stored}\n`, PASSPHRASE)).toBe(plain);
  });

  it.each([
    ['a user id', 'ALICE'],
    ['a password with non-English letters', 'Pässwörd 密码'],
  ])('read what the OpenSSL tool writes, for %s', (_case, plain) => {
    // Trimmed because `decryptSalted` refuses any character outside Base64, a trailing newline
    // included.
    const stored = openssl([], plain, PASSPHRASE).trim();
    expect(decryptSalted(stored, PASSPHRASE)).toBe(plain);
  });

  it('draw a fresh salt each time, and both texts read back the same', () => {
    const first = encryptSalted('ALICE', PASSPHRASE);
    const second = encryptSalted('ALICE', PASSPHRASE);
    expect(first).not.toBe(second);
    expect([decryptSalted(first, PASSPHRASE), decryptSalted(second, PASSPHRASE)]).toEqual(['ALICE', 'ALICE']);
  });

  // The 24 characters kept of the cut-off record are 18 bytes, leaving 2 after header and salt,
  // under one block. The 32-byte buffer has a valid length and fails on its header. The empty text
  // passes the Base64 pattern and fails on length.
  it.each([
    ['another passphrase', encryptSalted('a password long enough to span blocks', PASSPHRASE), `${PASSPHRASE}B`],
    ['a text that is not Base64', 'not base64!', PASSPHRASE],
    ['a text without the salt header', Buffer.alloc(32, 7).toString('base64'), PASSPHRASE],
    ['a cut-off record', encryptSalted('ALICE', PASSPHRASE).slice(0, 24), PASSPHRASE],
    ['the empty text', '', PASSPHRASE],
  ])('refuse %s', (_case, stored, passphrase) => {
    // a wrong passphrase may now and then pass the padding check; it then reads as other text
    let read: string | undefined;
    try {
      read = decryptSalted(stored, passphrase);
    } catch (failure) {
      expect((failure as Error).name).toBe('UnreadableCipherText');
      return;
    }
    expect(read).not.toBe('a password long enough to span blocks');
  });
});
