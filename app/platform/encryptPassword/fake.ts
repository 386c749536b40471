import { createFake } from '../recorder';
import type { EncryptPasswordModule } from './contract';

export const createFakeEncryptPassword = () =>
  createFake<EncryptPasswordModule>({ encryptPassword: async (text) => `encrypted(${text.length})` });
