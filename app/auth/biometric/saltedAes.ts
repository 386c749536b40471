// The library's parts by name, each one used below (the bundler drops an import kept only for
// its side effects; the AES part brings MD5 and the cipher modes with it), not the whole library
// in the start-up code.
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Latin1 from 'crypto-js/enc-latin1';
import Utf8 from 'crypto-js/enc-utf8';
import EvpKDF from 'crypto-js/evpkdf';
import NoPadding from 'crypto-js/pad-nopadding';
import Pkcs7 from 'crypto-js/pad-pkcs7';

// AES-256-CBC in the salted passphrase format of the OpenSSL command-line tool
// ("openssl enc -aes-256-cbc -md md5"): the records already on devices are in this format.
const HEADER = Latin1.parse('Salted__');
const SALT_BYTES = 8;
const BLOCK_BYTES = 16;
const KEY_WORDS = 256 / 32;
const IV_WORDS = 128 / 32;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The text is not a record of this format, or does not decrypt under the passphrase. */
export class UnreadableCipherText extends Error {
  constructor(reason: string) {
    super(`Stored text cannot be read: ${reason}`);
    this.name = 'UnreadableCipherText';
  }
}

type WordArray = CryptoJS.lib.WordArray;

// EVP_BytesToKey with MD5 and one iteration, as the OpenSSL tool derives key and IV.
function deriveKeyAndIv(passphrase: string, salt: WordArray): { key: WordArray; iv: WordArray } {
  const derived = EvpKDF(Utf8.parse(passphrase), salt, {
    keySize: KEY_WORDS + IV_WORDS,
    hasher: CryptoJS.algo.MD5,
    iterations: 1,
  });
  const key = CryptoJS.lib.WordArray.create(derived.words.slice(0, KEY_WORDS), KEY_WORDS * 4);
  const iv = CryptoJS.lib.WordArray.create(derived.words.slice(KEY_WORDS, KEY_WORDS + IV_WORDS), IV_WORDS * 4);
  return { key, iv };
}

const slice = (data: WordArray, from: number, to: number): WordArray => {
  const bytes = Latin1.stringify(data).slice(from, to);
  return Latin1.parse(bytes);
};

/**
 * Encrypts the text's UTF-8 bytes under a fresh random 8-byte salt; the result is the Base64 text
 * of "Salted__", the salt and the cipher text, on one line. Fails when the device has no secure
 * random source rather than using a weak one.
 */
export function encryptSalted(plainText: string, passphrase: string): string {
  const salt = CryptoJS.lib.WordArray.random(SALT_BYTES);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const encrypted = AES.encrypt(Utf8.parse(plainText), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: Pkcs7,
  });
  return HEADER.clone().concat(salt).concat(encrypted.ciphertext).toString(Base64);
}

/**
 * Reverses `encryptSalted`. The format carries no integrity check, so a wrong passphrase is
 * caught only by the padding and the UTF-8 reading; callers compare what they get as well.
 */
export function decryptSalted(stored: string, passphrase: string): string {
  if (typeof stored !== 'string' || !BASE64.test(stored)) throw new UnreadableCipherText('not Base64');
  const data = Base64.parse(stored);
  const total = data.sigBytes;
  const bodyBytes = total - HEADER.sigBytes - SALT_BYTES;
  if (bodyBytes < BLOCK_BYTES || bodyBytes % BLOCK_BYTES !== 0) throw new UnreadableCipherText('wrong length');
  if (Latin1.stringify(slice(data, 0, HEADER.sigBytes)) !== 'Salted__') {
    throw new UnreadableCipherText('no salt header');
  }
  const salt = slice(data, HEADER.sigBytes, HEADER.sigBytes + SALT_BYTES);
  const ciphertext = slice(data, HEADER.sigBytes + SALT_BYTES, total);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const padded = AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: NoPadding,
  });
  const bytes = Latin1.stringify(padded);
  // PKCS#7: the last byte says how many padding bytes there are, and they all say the same
  const count = bytes.charCodeAt(bytes.length - 1);
  if (!(count >= 1 && count <= BLOCK_BYTES) || bytes.length < count) throw new UnreadableCipherText('bad padding');
  for (let i = bytes.length - count; i < bytes.length; i += 1) {
    if (bytes.charCodeAt(i) !== count) throw new UnreadableCipherText('bad padding');
  }
  try {
    return Utf8.stringify(Latin1.parse(bytes.slice(0, bytes.length - count)));
  } catch {
    throw new UnreadableCipherText('not UTF-8');
  }
}
