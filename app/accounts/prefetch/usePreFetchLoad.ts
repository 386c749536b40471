import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { preFetchDataFor } from './preFetchDataSets';
import { selectPrefetchIsLoading, type WithPreFetchData } from './prefetchSelectors';

type EntitlementLike = { id?: unknown };

/**
 * The pre-fetch's loading flag and the operation that starts a pre-fetch of the first data of
 * every feature in these entitlements; the operation is made anew whenever the list changes.
 */
export function usePreFetchLoad(entitlements: readonly EntitlementLike[] | null | undefined): [boolean, () => void] {
  const dispatch = useDispatch();
  const loading = useSelector((state: WithPreFetchData) => selectPrefetchIsLoading(state));
  const start = useCallback(() => {
    const action = preFetchDataFor(entitlements);
    if (action) dispatch(action);
  }, [dispatch, entitlements]);
  return [loading, start];
}
