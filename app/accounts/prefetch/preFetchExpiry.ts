import type { EnvironmentReader } from '#/core/env';

import type { PreFetchDataState } from './prefetchDataReducer';

/**
 * Whether pre-fetched data must count as stale now: always with the pre-fetch off, never while
 * one is loading, else once PRE_FETCH_DATA_EXPIRY seconds have passed since it ended.
 */
export function isPreFetchDataExpired(
  environment: EnvironmentReader,
  slice: PreFetchDataState,
  now: number = Date.now(),
): boolean {
  const env = environment.currentEnv;
  if (!env.PRE_FETCH_DATA) return true;
  if (slice.loading) return false;
  return (now - slice.updatedAt) / 1000 > env.PRE_FETCH_DATA_EXPIRY;
}
