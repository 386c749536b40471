/*
 * Answers with the fixed facts of one iPhone, so results don't depend on the machine; the
 * overrides are spread last and replace single facts.
 */
import { createFake } from '#/platform/recorder';

import type { DeviceInfo } from './contract';

export function createFakeDeviceInfo(overrides: Partial<DeviceInfo> = {}) {
  return createFake<DeviceInfo>({
    getUniqueId: async () => 'device-unique-id-0001',
    getSystemName: () => 'iOS',
    getSystemVersion: () => '18.0',
    getVersion: () => '1.0.0',
    getModel: () => 'iPhone',
    getMacAddress: async () => '02:00:00:00:00:00',
    getUserAgent: async () => 'KelvraQuintrel-Test',
    ...overrides,
  });
}
