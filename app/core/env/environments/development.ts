import { deploymentAddresses } from '#/core/env/deploymentAddresses';
import type { EnvironmentFile } from '#/core/env/types';
import type { BuildConfig } from '#/platform/buildConfig/contract';

// Shorter session times for browser tests, so that a time-out can be watched happen. Only a
// build that asks for them (E2E_SHORT_TIMEOUTS) gets them.
export const shortTimeouts = {
  INACTIVITY_TIMEOUT: 20,
  BACKGROUND_TIMEOUT: 10,
  BIOMETRIC_BACKGROUND_TIMEOUT: 10,
  PRE_FETCH_DATA_WAIT: 1,
  PRE_FETCH_DATA_EXPIRY: 10,
  // a request the bank never answers is seen to time out within a test
  REQUEST_TIMEOUT: 10,
} as const;

const isOn = (value: string | undefined) => value !== undefined && /^(1|true|yes|on)$/i.test(value.trim());
const isOff = (value: string | undefined) => value !== undefined && /^(0|false|no|off)$/i.test(value.trim());

// The local development environment ("default"): every request goes to the local service,
// nothing is pinned, and the debug tools show unless the build turns them off. A build may turn
// the pre-fetch after logon on, as a release has it, so the approvals tiles show their counts.
export function developmentEnvironment(buildConfig: BuildConfig): EnvironmentFile {
  return {
    envName: 'default',
    // the packaged key whose private half the sandbox bank holds
    publicKey: 'grelix-sandbox',
    // the local services are on loopback, which this environment also allows
    BANK_DOMAINS: deploymentAddresses.bankDomains,
    DEBUG_MODE: !isOff(buildConfig.get('DEBUG_MODE')),
    ...(isOn(buildConfig.get('E2E_SHORT_TIMEOUTS')) ? shortTimeouts : {}),
    ...(isOn(buildConfig.get('PRE_FETCH_DATA')) ? { PRE_FETCH_DATA: true } : {}),
  };
}
