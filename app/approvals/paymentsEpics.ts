import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, concat, defer, filter, from, mergeMap, of } from 'rxjs';

import { setPreFetchComplete, setPreFetchDataError } from '#/accounts/prefetch/prefetchActions';
import { selectPrefetchIsLoading } from '#/accounts/prefetch/prefetchSelectors';
import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { failureActions, noSliceError } from '#/core/errors/sliceFailures';
import type { RootState } from '#/core/store/rootReducer';
import { isRecord } from '#/core/utils/records';

import { readPendingApprovals } from './approvalsAnswers';
import { quickSearchTermBuilder } from './approvalSearchTerm';
import { ApprovalType } from './approvalTypes';
import { paymentForApprovalDeselectAllAction } from './flow/approvalFlowActions';
import { getPayments, setPayments, setPaymentsError, setPaymentsLoading } from './paymentsActions';

/** The query of the Halvo list. */
export const ZIDU_PAYMENT_ALL = 'ALL.INST-ZIDU.PAYMENT.ALL';
export const EMPTY_ANSWER_MARKER = 'java.io.EOFException';

// The transport hands an empty answer on as the empty record; it takes the marker's road.
const isEmptyAnswer = (answer: unknown) =>
  answer === EMPTY_ANSWER_MARKER || (isRecord(answer) && Object.keys(answer).length === 0);

function answerActions(answer: unknown, type: ApprovalType, state: RootState): UnknownAction[] {
  const reported = selectPrefetchIsLoading(state) ? [setPreFetchComplete(type)] : [];
  if (isEmptyAnswer(answer)) return [setPaymentsLoading(false), setPayments({ data: [], type }), ...reported];
  const data = readPendingApprovals(answer).map((item) => ({
    ...item,
    quickSearchTerm: quickSearchTermBuilder(item, type),
  }));
  return [setPayments({ data, type }), setPaymentsLoading(false), ...reported];
}

// While the pre-fetch runs a failure is only reported to it; otherwise 404 is an empty list,
// 500 the slice error and anything else an alert.
function workArounds(failure: unknown, type: ApprovalType, state: RootState): UnknownAction[] {
  return failureActions(failure, {
    settled: [setPaymentsLoading(false)],
    empty: setPayments({ data: [], type }),
    sliceError: (read) => setPaymentsError({ hasError: true, message: read }),
    preFetchFailure: selectPrefetchIsLoading(state) ? setPreFetchDataError(type) : undefined,
  });
}

export const getPaymentsEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(getPayments.match),
    // every load runs to its end; of two loads of one list the later answer wins
    mergeMap(({ payload: type }) =>
      concat(
        of(setPaymentsLoading(true), setPaymentsError(noSliceError()), paymentForApprovalDeselectAllAction()),
        // setting the request up fails like the request itself, so the handler serves the next load
        defer(() => {
          const path = pathsOf(dependencies.environment).TRANSACTIONS_PENDING_APPROVAL;
          const query = type === ApprovalType.APEAAPPROVALS ? { scope: ZIDU_PAYMENT_ALL } : undefined;
          return dependencies.mobileAPI.getJSON(path, query);
        }).pipe(
          mergeMap((answer) => from(answerActions(answer, type, state$.value))),
          catchError((failure) => of(...workArounds(failure, type, state$.value))),
        ),
      ),
    ),
  );
