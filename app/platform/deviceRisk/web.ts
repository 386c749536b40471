import type { DeviceRisk } from './contract';

// There is no device-risk SDK for a browser; every call reports failure without throwing.
const unavailable = async () => -1;

export const deviceRisk = {
  start: unavailable,
  createSession: unavailable,
  destroySession: unavailable,
  getRiskAssessment: async () => ({}),
  setUserAndPUID: unavailable,
  notifyUserActivity: unavailable,
} satisfies DeviceRisk;
