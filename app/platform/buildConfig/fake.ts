/*
 * Looks keys up in the given values; unlike the built configuration, it returns an empty string as
 * it is.
 */
import { createFake } from '#/platform/recorder';

import type { BuildConfig, BuildConfigKey } from './contract';

export const createFakeBuildConfig = (values: Partial<Record<BuildConfigKey, string>> = {}) =>
  createFake<BuildConfig>({ get: (key: BuildConfigKey) => values[key] });
