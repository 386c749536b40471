import type { BuildConfig } from '#/platform/buildConfig/contract';
import { simulatedDeviceAllowed } from '#/platform/simulatedDevice/simulatedDevice';

import type { BiometricCheck } from './contract';

// No such module in a browser: callers treat its absence as "changed". The simulated device of
// browser tests keeps its enrolment unchanged.
export const createWebBiometricCheck = (buildConfig: BuildConfig): BiometricCheck =>
  simulatedDeviceAllowed(buildConfig) ? { hasBiometricChange: async () => false } : {};
