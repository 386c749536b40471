import { existsSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../../scripts/exportWeb';
import { findChromium } from './chromium';
import { E2E_DIST } from './paths';

// One web export for every browser test of the run. E2E_REUSE_EXPORT=1 keeps an existing one
// (handy while iterating on tests only).
export default async function globalSetup() {
  findChromium();
  if (process.env.E2E_REUSE_EXPORT === '1' && existsSync(path.join(E2E_DIST, 'index.html'))) return;
  // with source maps: the module list the start-up bundle check reads
  exportWeb(E2E_DIST, { EXPO_PUBLIC_E2E_SHORT_TIMEOUTS: '1' }, { sourceMaps: true });
}
