import { filter, map } from 'rxjs';

import { setPreFetchComplete } from '../accounts/prefetch/prefetchActions';
import { PreFetchDataSet } from '../accounts/prefetch/preFetchDataSetNames';
import { selectPrefetchIsLoading } from '../accounts/prefetch/prefetchSelectors';
import type { AppEpic } from '../core/epics/epicTypes';
import { loadNotifications } from './notificationsActions';

// The least the pre-fetch after logon needs of the notifications load: until the
// notifications are built it loads nothing and reports an empty list at once.
export const notificationsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(loadNotifications.match),
    filter(() => selectPrefetchIsLoading(state$.value)),
    map(() => setPreFetchComplete(PreFetchDataSet.Notifications)),
  );
