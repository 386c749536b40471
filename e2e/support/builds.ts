import { existsSync } from 'node:fs';
import path from 'node:path';

import { keyvoraStandInBuildSettings } from '../../sandbox/seed/keyvora';
import { exportPlatformsInBackground } from '../../scripts/exportWeb';

import { E2E_DIST } from './paths';

// The web builds the browser tests run against: the shared one, with source maps (the module list
// the start-up bundle check reads); the development build as `npm start` serves it, with the
// simulated device (a biometric sensor and the Keyvora stand-in), the only one that reaches the
// Keyvora and biometric endpoints, and the pre-fetch after logon on, the only one whose approvals
// tiles count, shared by the Keyvora and approvals browser tests and the fault matrix; and the
// simulated device with the app's own session times, for biometric login.
const builds = {
  shared: { dir: E2E_DIST, settings: { EXPO_PUBLIC_E2E_SHORT_TIMEOUTS: '1' }, sourceMaps: true },
  simulatedDevice: {
    dir: `${E2E_DIST}-keyvora`,
    settings: { EXPO_PUBLIC_E2E_SHORT_TIMEOUTS: '1', EXPO_PUBLIC_PRE_FETCH_DATA: '1', ...keyvoraStandInBuildSettings },
    sourceMaps: false,
  },
  simulatedDeviceOwnTimeouts: {
    dir: `${E2E_DIST}-biometric`,
    settings: { EXPO_PUBLIC_SIMULATED_DEVICE: '1' },
    sourceMaps: false,
  },
} as const satisfies Record<string, { dir: string; settings: Record<string, string>; sourceMaps: boolean }>;

export type Build = keyof typeof builds;

const isBuilt = (build: Build) => existsSync(path.join(builds[build].dir, 'index.html'));

/** The export a browser test serves; the global setup made every one before any worker started. */
export function distOf(build: Build): string {
  if (!isBuilt(build))
    throw new Error(
      `the ${build} web export is missing from ${builds[build].dir}: run the browser tests through jest -c jest.e2e.config.js`,
    );
  return builds[build].dir;
}

/**
 * Every build, at once, before the workers start: a worker that built its own would hold up
 * the others' files, and two workers would write one folder. E2E_REUSE_EXPORT=1 keeps existing
 * ones (handy while iterating on tests only).
 */
export async function buildAll(): Promise<void> {
  const wanted = (Object.keys(builds) as Build[]).filter(
    (build) => process.env.E2E_REUSE_EXPORT !== '1' || !isBuilt(build),
  );
  await Promise.all(
    wanted.map((build) => {
      const { dir, settings, sourceMaps } = builds[build];
      return exportPlatformsInBackground(dir, ['web'], settings, sourceMaps ? ['--source-maps'] : []);
    }),
  );
}
