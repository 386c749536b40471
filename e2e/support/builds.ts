import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { keyvoraStandInBuildSettings } from '../../sandbox/seed/keyvora';
import { exportWeb } from '../../scripts/exportWeb';
import { E2E_DIST } from './paths';

// The web builds the browser tests run against: the shared one (made by the global setup); the
// development build as `npm start` serves it, with the simulated device (a biometric sensor and the
// Keyvora stand-in), the only one that reaches the Keyvora and biometric endpoints, and the
// pre-fetch after logon on, the only one whose approvals tiles count, shared by the Keyvora and
// approvals browser tests and the fault matrix; and the simulated device with the app's own
// session times, for biometric login.
const builds = {
  shared: { dir: E2E_DIST, settings: undefined },
  simulatedDevice: {
    dir: `${E2E_DIST}-keyvora`,
    settings: { EXPO_PUBLIC_E2E_SHORT_TIMEOUTS: '1', EXPO_PUBLIC_PRE_FETCH_DATA: '1', ...keyvoraStandInBuildSettings },
  },
  simulatedDeviceOwnTimeouts: { dir: `${E2E_DIST}-biometric`, settings: { EXPO_PUBLIC_SIMULATED_DEVICE: '1' } },
} as const satisfies Record<string, { dir: string; settings: Record<string, string> | undefined }>;

export type Build = keyof typeof builds;

export const distOf = (build: Build) => builds[build].dir;

const builtAt = (dir: string) => {
  const index = path.join(dir, 'index.html');
  return existsSync(index) ? statSync(index).mtimeMs : undefined;
};

/** Builds a build's export unless this run (or a reused one) already has it; the shared one is the global setup's. */
export function ensureBuilt(build: Build) {
  const { dir, settings } = builds[build];
  if (!settings) return;
  const own = builtAt(dir);
  const shared = builtAt(E2E_DIST);
  if (own !== undefined && (process.env.E2E_REUSE_EXPORT === '1' || (shared !== undefined && own >= shared))) return;
  exportWeb(dir, settings);
}
