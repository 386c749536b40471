import path from 'node:path';

// The web export every browser test of a run shares.
export const E2E_DIST = path.resolve(__dirname, '../../.e2e-dist');
