import { catchError, concat, concatMap, defer, filter, from, map, mergeMap, of, take } from 'rxjs';

import { showAlertDialog } from '../../core/alerts/alertDialogSlice';
import { pathsOf } from '../../core/env';
import type { AppEpic } from '../../core/epics/epicTypes';
import { errorAction } from '../../core/errors/errorActions';
import { selectCurrentUserId } from '../authenticationSelectors';

import { compareMobileContent, getMobileContent, loadingMobileContent, setMobileContent } from './mobileContentActions';
import { asNotice, hasNoticeText, isSameNotice, noticeAlert } from './mobileContentNotice';
import { selectMobileContentNotices } from './mobileContentSelectors';

// mergeMap: every MOBILE_CONTENT_GET fetches on its own.
export const mobileContentEpic: AppEpic = (action$, _state$, { mobileAPI, environment }) =>
  action$.pipe(
    filter(getMobileContent.match),
    mergeMap(() =>
      concat(
        of(loadingMobileContent(true)),
        defer(() => from(mobileAPI.getJSON(pathsOf(environment).MOBILE_CONTENT))).pipe(
          take(1),
          map((answer) => compareMobileContent(asNotice(answer))),
          catchError((failure) => of(loadingMobileContent(false), errorAction(failure))),
        ),
      ),
    ),
  );

// concatMap: compares run in the order of their actions, each seeing what the one before stored.
// The notice comes read by the fetch above, which is where the answer arrives.
export const mobileContentCompareEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(compareMobileContent.match),
    concatMap(({ payload: notice }) =>
      defer(() => {
        const userId = String(selectCurrentUserId(state$.value) ?? '');
        const content = selectMobileContentNotices(state$.value);
        // An answer without subject or message is no notice: nothing shows and the last one stays.
        if (!hasNoticeText(notice) || isSameNotice(content[userId], notice)) {
          return of(loadingMobileContent(false));
        }
        return of(
          showAlertDialog(noticeAlert(notice)),
          setMobileContent({ ...content, [userId]: notice }),
          loadingMobileContent(false),
        );
      }).pipe(catchError((failure) => of(loadingMobileContent(false), errorAction(failure)))),
    ),
  );
