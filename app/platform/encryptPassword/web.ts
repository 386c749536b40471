import type { EncryptPasswordModule } from './contract';

// Filled in by the network layer (RSA-OAEP through Web Crypto).
export const encryptPassword = {
  encryptPassword: () => Promise.reject(new Error('encryption not available')),
} satisfies EncryptPasswordModule;
