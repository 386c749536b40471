/*
 * Builds a recording device check whose verdict is fixed at creation, uncompromised by default.
 */
import { createFake } from '#/platform/recorder';

import type { DeviceIntegrity } from './contract';

export const createFakeDeviceIntegrity = (compromised = false) =>
  createFake<DeviceIntegrity>({ isCompromised: async () => compromised });
