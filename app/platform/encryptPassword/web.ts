import type { EncryptPasswordModule } from './contract';
import { readPackagedKeyFile } from './packagedKeyFile';

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

// RSA-OAEP through Web Crypto, which browsers offer on secure pages (https or this machine) and
// Node offers too; the bank decrypts with the private half of the packaged key.
export const encryptPassword = {
  encryptPassword: async (text, publicKeyBody) => {
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) throw new Error('Encryption is not available on this page');
    const key = await subtle.importKey(
      'spki',
      base64ToBytes(publicKeyBody),
      { name: 'RSA-OAEP', hash: 'SHA-256' },
      false,
      ['encrypt'],
    );
    const cipher = await subtle.encrypt({ name: 'RSA-OAEP' }, key, new TextEncoder().encode(text));
    return bytesToBase64(new Uint8Array(cipher));
  },
  readPublicKeyFile: readPackagedKeyFile,
} satisfies EncryptPasswordModule;
