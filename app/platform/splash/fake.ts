/*
 * Builds a recorded splash screen whose calls resolve without doing anything.
 */
import { createFake } from '#/platform/recorder';

import type { SplashScreen } from './contract';

export const createFakeSplash = () =>
  createFake<SplashScreen>({ preventAutoHide: async () => undefined, hide: async () => undefined });
