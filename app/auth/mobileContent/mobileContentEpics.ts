import { catchError, concat, concatMap, defer, filter, map, mergeMap, of } from 'rxjs';

import { selectCurrentUserId } from '#/auth/authenticationSelectors';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { errorAction } from '#/core/errors/errorActions';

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
        // the client's stream carries the one answer; building the request fails like the request itself
        defer(() => mobileAPI.getJSON(pathsOf(environment).MOBILE_CONTENT)).pipe(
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
        const userId = selectCurrentUserId(state$.value);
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
