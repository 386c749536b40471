import { loadTimeValues } from '../../core/env';
import type { EncryptPasswordModule } from '../../platform/encryptPassword/contract';

// The key file's name is fixed when the app loads, from the environment in force then.
const publicKeyFileName = `${loadTimeValues.publicKey}.pub`;

const PEM_HEADER = '-----BEGIN PUBLIC KEY-----';
const PEM_FOOTER = '-----END PUBLIC KEY-----';

/** The Base64 body of a PEM public key: its header and footer lines and every line feed removed. */
export function publicKeyBody(pem: string): string {
  return pem.replace(PEM_HEADER, '').replace(PEM_FOOTER, '').replace(/\n/g, '');
}

/** Encrypts a text with the packaged public key; fails with whatever reading or encrypting met. */
export async function encryptKey(
  text: string,
  module: EncryptPasswordModule,
  fileName: string = publicKeyFileName,
): Promise<string> {
  const pem = await module.readPublicKeyFile(fileName);
  return module.encryptPassword(text, publicKeyBody(pem));
}
