import { filter, map } from 'rxjs';

import { setPreFetchComplete } from '../../accounts/prefetch/prefetchActions';
import type { AppEpic } from '../../core/epics/epicTypes';
import { getPayments } from '../paymentsActions';

/** For tests of the pre-fetch and its screens: each pending-payments load reports at once. */
export const instantPaymentsLoad: AppEpic = (action$) =>
  action$.pipe(
    filter(getPayments.match),
    map(({ payload: type }) => setPreFetchComplete(type)),
  );
