import { filter, map } from 'rxjs';

import { setPreFetchComplete } from '#/accounts/prefetch/prefetchActions';
import { getPayments } from '#/approvals/paymentsActions';
import type { AppEpic } from '#/core/epics/epicTypes';

/** For tests of the pre-fetch and its screens: each pending-payments load reports at once. */
export const instantPaymentsLoad: AppEpic = (action$) =>
  action$.pipe(
    filter(getPayments.match),
    map(({ payload: type }) => setPreFetchComplete(type)),
  );
