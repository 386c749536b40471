/*
 * Fakes the companion app: installed unless told otherwise, and opening it succeeds either way.
 */
import { createFake } from '#/platform/recorder';

import type { FindAppModule } from './contract';

export const createFakeFindApp = (installed = true) =>
  createFake<FindAppModule>({
    isApplicationInstalled: async () => installed,
    openApp: async () => undefined,
  });
