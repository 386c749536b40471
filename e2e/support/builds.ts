import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { keyvoraStandInBuildSettings } from '../../sandbox/seed/keyvora';
import { exportWeb } from '../../scripts/exportWeb';
import { E2E_DIST } from './paths';

// The web builds the cells run against: the shared one, and the development build with the
// simulated device (a biometric sensor and the Keyvora stand-in), the only one that reaches the
// Keyvora and biometric endpoints. It is the Keyvora browser test's build and the fault matrix's, made once per run.

export type Build = 'shared' | 'simulatedDevice';

const SIMULATED_DEVICE_DIST = `${E2E_DIST}-keyvora`;

export const distOf = (build: Build) => (build === 'shared' ? E2E_DIST : SIMULATED_DEVICE_DIST);

const builtAt = (dir: string) => {
  const index = path.join(dir, 'index.html');
  return existsSync(index) ? statSync(index).mtimeMs : undefined;
};

/** Builds the simulated-device export unless this run (or a reused one) already has it. */
export function ensureBuilt(build: Build) {
  if (build === 'shared') return;
  const own = builtAt(SIMULATED_DEVICE_DIST);
  const shared = builtAt(E2E_DIST);
  if (own !== undefined && (process.env.E2E_REUSE_EXPORT === '1' || (shared !== undefined && own >= shared))) return;
  exportWeb(SIMULATED_DEVICE_DIST, { EXPO_PUBLIC_E2E_SHORT_TIMEOUTS: '1', ...keyvoraStandInBuildSettings });
}
