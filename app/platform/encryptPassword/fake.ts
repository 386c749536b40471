/*
 * Stands in for the encryption with predictable answers built from the length of what it is given.
 */
import { createFake } from '#/platform/recorder';

import type { EncryptPasswordModule } from './contract';

export const createFakeEncryptPassword = () =>
  createFake<EncryptPasswordModule>({
    // Shows the length only: "abc" gives "encrypted(3)".
    encryptPassword: async (text) => `encrypted(${text.length})`,
    readPublicKeyFile: async (fileName) =>
      `-----BEGIN PUBLIC KEY-----\nZmFrZS1rZXk=${fileName.length}\n-----END PUBLIC KEY-----\n`,
  });
