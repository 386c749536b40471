import { createFake } from '#/platform/recorder';

import type { Keychain } from './contract';
import { createMemoryKeychain } from './memory';

// Behaves like a real keychain (what is set can be read back) and records every call.
export function createFakeKeychain() {
  const memory = createMemoryKeychain();
  const { entries, ...operations } = memory;
  const fake = createFake<Keychain>(operations satisfies Keychain);
  return Object.assign(fake, { entries });
}
