import type { DeviceRisk, DeviceRiskConstants } from './contract';

// There is no device-risk SDK for a browser: every call answers a failure code without throwing,
// and there is no session handle or assessment to give.
const constants: DeviceRiskConstants = {
  TAS_RESULT_SUCCESS: 0,
  TAS_RESULT_ALREADY_INITIALIZED: 1,
  TAS_INIT_NO_OPT: 0,
  TAS_US_REGION: 0,
};

const NOT_AVAILABLE = -1;
const unavailable = async () => NOT_AVAILABLE;

export const deviceRisk = {
  constants,
  initialize: unavailable,
  resultText: async (code: number) => (code === NOT_AVAILABLE ? 'Device-risk service not available' : `Result ${code}`),
  createSession: async () => ({ tasResult: NOT_AVAILABLE }),
  getRiskAssessment: async () => ({ tasResult: NOT_AVAILABLE }),
  setUserId: unavailable,
  setPUID: unavailable,
  notifyUserActivity: unavailable,
  destroySession: unavailable,
} satisfies DeviceRisk;
