import { filter, map } from 'rxjs';

import { setPreFetchComplete } from '../accounts/prefetch/prefetchActions';
import { selectPrefetchIsLoading } from '../accounts/prefetch/prefetchSelectors';
import type { AppEpic } from '../core/epics/epicTypes';
import { getPayments } from './paymentsActions';

// The least the pre-fetch after logon needs of the pending-payments load: until the
// approvals lists are built it loads nothing and reports an empty list at once.
export const getPaymentsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(getPayments.match),
    // each load answers on its own
    filter(() => selectPrefetchIsLoading(state$.value)),
    map((action) => setPreFetchComplete(action.payload)),
  );
