import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { selectPrefetchData, type WithPreFetchData } from './prefetchSelectors';

export type PreFetchStatus = {
  loading: boolean;
  updatedAt: number;
  isExpired: boolean;
  /** The slice's failure list names the data set asked for. */
  isError: boolean;
  /** Live: read at any time, it tells whether the caller's list should load now. */
  readonly shouldUpdateOnLoad: boolean;
};

/**
 * Whether a screen's list, possibly filled by the pre-fetch, must be loaded on entry: neither
 * loading and either expired, empty or not `asked` for this session yet (a list this session
 * never asked for is no list of this user's). Calls `reload` on first show and whenever it changes.
 */
export function usePreFetchStatus(
  dataSetName: string,
  loading: boolean = false,
  empty: boolean = false,
  reload?: () => void,
  asked: boolean = true,
): PreFetchStatus {
  const slice = useSelector((state: WithPreFetchData) => selectPrefetchData(state));
  const shouldUpdate = useRef(false);
  const { loading: preFetching, isExpired } = slice;

  // Declared first, so the reload below reads the value of this very change.
  useEffect(() => {
    shouldUpdate.current = !preFetching && !loading && (isExpired || empty || !asked);
  }, [preFetching, loading, isExpired, empty, asked]);

  useEffect(() => {
    if (shouldUpdate.current && reload) reload();
  }, [reload]);

  const isError = slice.error.includes(dataSetName);
  return useMemo(
    () => ({
      loading: slice.loading,
      updatedAt: slice.updatedAt,
      isExpired: slice.isExpired,
      isError,
      get shouldUpdateOnLoad() {
        return shouldUpdate.current;
      },
    }),
    [slice.loading, slice.updatedAt, slice.isExpired, isError],
  );
}
