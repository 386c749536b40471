import path from 'node:path';

// The web export every browser test of a run shares; E2E_DIST lets parallel runs keep apart.
export const E2E_DIST = process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : path.resolve(__dirname, '../../.e2e-dist');
