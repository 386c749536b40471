import { buildAll } from './builds';
import { findChromium } from './chromium';

// The web exports every browser test of the run shares, built once before any worker starts.
export default async function globalSetup() {
  findChromium();
  await buildAll();
}
