/*
 * Wraps a screen so that it learns whether the pre-fetched data are stale, worked out from the
 * store's slice and the environment on each render.
 */
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { useEnvironment } from '#/core/env';

import { isPreFetchDataExpired } from './preFetchExpiry';
import { selectPrefetchData, type WithPreFetchData } from './prefetchSelectors';

export type PreFetchDataProps = { isPreFetchDataExpired: boolean };

/** The screen with all its own properties plus `isPreFetchDataExpired`; the slice is not passed on. */
export function withPreFetchDataState<P extends object>(
  Screen: ComponentType<P & PreFetchDataProps>,
): ComponentType<P> {
  function PreFetchData(props: P) {
    const slice = useSelector((state: WithPreFetchData) => selectPrefetchData(state));
    const environment = useEnvironment();
    // Set after the spread, so a property of the same name from the caller cannot replace the
    // computed value.
    return <Screen {...props} isPreFetchDataExpired={isPreFetchDataExpired(environment, slice)} />;
  }
  return PreFetchData;
}
