import { createFake } from '../recorder';
import type { DeviceRisk } from './contract';

export const createFakeDeviceRisk = () =>
  createFake<DeviceRisk>({
    start: async () => 0,
    createSession: async () => 0,
    destroySession: async () => 0,
    getRiskAssessment: async () => ({}),
    setUserAndPUID: async () => 0,
    notifyUserActivity: async () => 0,
  });
