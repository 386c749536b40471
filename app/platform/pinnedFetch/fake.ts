/*
 * Records each fetch and answers it 200 with an empty JSON object.
 */
import { createFake } from '#/platform/recorder';

import type { PinnedFetch } from './contract';

export const createFakePinnedFetch = () =>
  createFake<PinnedFetch>({
    fetch: async (url: string) => ({ status: 200, url, headers: {}, bodyString: '{}' }),
  });
