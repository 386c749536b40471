import { packagedPublicKeys } from '#/assets/keys/packagedPublicKeys';
import type { LogonFailure } from '#/auth/api/types';
import { loadTimeValues } from '#/core/env';
import type { EncryptPasswordModule } from '#/platform/encryptPassword/contract';

// The key file's name is fixed when the app loads, from the environment in force then.
const publicKeyFileName = `${loadTimeValues.publicKey}.pub`;

const PEM_HEADER = '-----BEGIN PUBLIC KEY-----';
const PEM_FOOTER = '-----END PUBLIC KEY-----';

/** Characters of the logon service's challenge, which goes right before the password. */
export const LOGON_CHALLENGE_LENGTH = 32;

// RSA-OAEP with SHA-256 spends two digests and two bytes of the block on its padding.
const OAEP_SHA256_OVERHEAD = 2 * 32 + 2;

/** The Base64 body of a PEM public key: its header and footer lines and every line feed removed. */
export function publicKeyBody(pem: string): string {
  return pem.replace(PEM_HEADER, '').replace(PEM_FOOTER, '').replace(/\n/g, '');
}

type Element = { tag: number; start: number; end: number };

// One DER element at `at`: its tag and where its content starts and ends.
function derElement(bytes: Uint8Array, at: number): Element | undefined {
  if (at + 2 > bytes.length) return undefined;
  const tag = bytes[at];
  let length = bytes[at + 1];
  let start = at + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4 || start + count > bytes.length) return undefined;
    length = 0;
    for (let i = 0; i < count; i += 1) length = length * 256 + bytes[start + i];
    start += count;
  }
  const end = start + length;
  return end <= bytes.length ? { tag, start, end } : undefined;
}

const SEQUENCE = 0x30;
const BIT_STRING = 0x03;
const INTEGER = 0x02;

/** Bytes of the RSA modulus of a public key body (SubjectPublicKeyInfo); undefined when it is not one. */
export function rsaModulusBytes(body: string): number | undefined {
  let bytes: Uint8Array;
  try {
    bytes = Uint8Array.from(atob(body), (character) => character.charCodeAt(0));
  } catch {
    return undefined;
  }
  const info = derElement(bytes, 0);
  if (info?.tag !== SEQUENCE) return undefined;
  const algorithm = derElement(bytes, info.start);
  if (algorithm?.tag !== SEQUENCE) return undefined;
  const keyBits = derElement(bytes, algorithm.end);
  if (keyBits?.tag !== BIT_STRING) return undefined;
  // the bit string's first byte counts its unused bits
  const key = derElement(bytes, keyBits.start + 1);
  if (key?.tag !== SEQUENCE) return undefined;
  const modulus = derElement(bytes, key.start);
  if (modulus?.tag !== INTEGER) return undefined;
  let start = modulus.start;
  while (start < modulus.end && bytes[start] === 0) start += 1;
  return modulus.end > start ? modulus.end - start : undefined;
}

/** The longest text, in bytes of UTF-8, that one encrypted block of the key can carry. */
export function encryptionCapacity(pem: string): number | undefined {
  const modulus = rsaModulusBytes(publicKeyBody(pem));
  return modulus === undefined ? undefined : Math.max(0, modulus - OAEP_SHA256_OVERHEAD);
}

export const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/**
 * The longest password, in bytes of UTF-8, that the packaged key carries behind the challenge;
 * undefined when the key cannot be read here, so the field sets no limit of its own.
 */
export function passwordByteLimit(fileName: string = publicKeyFileName): number | undefined {
  const pem = Object.prototype.hasOwnProperty.call(packagedPublicKeys, fileName)
    ? packagedPublicKeys[fileName]
    : undefined;
  const capacity = pem === undefined ? undefined : encryptionCapacity(pem);
  return capacity === undefined ? undefined : Math.max(0, capacity - LOGON_CHALLENGE_LENGTH);
}

/** The typed text cut to the limit, whole characters only: a character never loses half its bytes. */
export function capToBytes(text: string, limit: number | undefined): string {
  if (limit === undefined || utf8Length(text) <= limit) return text;
  let kept = '';
  let bytes = 0;
  for (const character of text) {
    const size = utf8Length(character);
    if (bytes + size > limit) break;
    kept += character;
    bytes += size;
  }
  return kept;
}

/** A text the key cannot carry is a password the bank could never take: a refused logon. */
export const textTooLongFailure = (): LogonFailure => ({ status: 999, message: 'User ID or password incorrect' });

/** Encrypts a text with the packaged public key; fails with whatever reading or encrypting met. */
export async function encryptKey(
  text: string,
  module: EncryptPasswordModule,
  fileName: string = publicKeyFileName,
): Promise<string> {
  const pem = await module.readPublicKeyFile(fileName);
  const capacity = encryptionCapacity(pem);
  if (capacity !== undefined && utf8Length(text) > capacity) throw textTooLongFailure();
  return module.encryptPassword(text, publicKeyBody(pem));
}
