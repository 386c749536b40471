import { createFake } from '#/platform/recorder';

import type { DeviceRisk, DeviceRiskConstants } from './contract';

/** A session handle as the fake SDK hands it out. */
export const FAKE_SESSION_HANDLE = { fakeSession: 'tas-session-1' };

/** The fake's own constant values; "already initialised" differs from success on purpose. */
export const FAKE_DEVICE_RISK_CONSTANTS: DeviceRiskConstants = {
  TAS_RESULT_SUCCESS: 0,
  TAS_RESULT_ALREADY_INITIALIZED: 3,
  TAS_INIT_NO_OPT: 0,
  TAS_US_REGION: 1,
};

// Answers success everywhere until a test scripts otherwise.
export const createFakeDeviceRisk = () => {
  const operations = createFake<Omit<DeviceRisk, 'constants'>>({
    initialize: async () => 0,
    resultText: async (code: number) => `fake result ${code}`,
    createSession: async () => ({ tasResult: 0, tasObject: FAKE_SESSION_HANDLE }),
    getRiskAssessment: async () => ({ tasResult: 0, tasObject: { risk: 'low' } }),
    setUserId: async () => 0,
    setPUID: async () => 0,
    notifyUserActivity: async () => 0,
    destroySession: async () => 0,
  });
  // constants are a value, not an operation, so they stay out of the recorder
  return Object.assign(operations, { constants: FAKE_DEVICE_RISK_CONSTANTS }) satisfies DeviceRisk;
};
