import { filter, map } from 'rxjs';

import { setPreFetchComplete } from '../accounts/prefetch/prefetchActions';
import { PreFetchDataSet } from '../accounts/prefetch/preFetchDataSetNames';
import { selectPrefetchIsLoading } from '../accounts/prefetch/prefetchSelectors';
import type { AppEpic } from '../core/epics/epicTypes';
import { getTradeApprovals } from './tradeActions';

// The least the pre-fetch after logon needs of the pending-trade load: until the trade list
// is built it loads nothing and reports an empty list at once.
export const getTradeInstrumentEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(getTradeApprovals.match),
    filter(() => selectPrefetchIsLoading(state$.value)),
    map(() => setPreFetchComplete(PreFetchDataSet.ZiduTradeApprovals)),
  );
