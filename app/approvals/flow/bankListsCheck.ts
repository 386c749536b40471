import { isAnyOf } from '@reduxjs/toolkit';
import { catchError, defer, filter, forkJoin, map, of, switchMap, takeUntil, type Observable } from 'rxjs';

import { readPendingApprovals } from '#/approvals/approvalsAnswers';
import { ZIDU_PAYMENT_ALL } from '#/approvals/paymentsEpics';
import { isHalvoItem, isTradeItem, type TransactionApproval } from '#/approvals/transactionApproval';
import { untilSessionEnds } from '#/auth/logout/sessionEnd';
import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import type { EpicDependencies } from '#/core/network/createEpicDependencies';
import { createAppSelector } from '#/core/store/sessionCaches';
import { isRecord } from '#/core/utils/records';

import {
  checkOutcomesWithBank,
  outcomesCheckedWithBank,
  postRejection,
  resetApprovalsProcessed,
  startApprovePaymentsAction,
} from './approvalFlowActions';
import { selectPaymentApprovalPaymentFlowStatus } from './approvalFlowSelectors';
import { borneOutByBank, tellsNotDone } from './unconfirmedOutcomes';

// Before the run tells an item failed, not approved or still awaiting approval, the bank's
// pending lists are read (the request the list's reload sends): the bank may have acted on a
// request of the run whose answer the app never saw (a copy the transport sent again was refused,
// a gateway answered in the bank's place). An item the bank no longer holds then reads as not
// confirmed; one it still holds keeps what the run said of it.

type BankList = 'tarvik' | 'halvo' | 'trade';

const listOf = (aggId: string): BankList => (isTradeItem(aggId) ? 'trade' : isHalvoItem(aggId) ? 'halvo' : 'tarvik');

const statusOf = (failure: unknown): unknown => (isRecord(failure) ? failure.status : undefined);

// An empty body and a 404 are the list holding nothing, as the list screens read them; any other
// answer that is no list cannot tell what the bank holds.
function aggIdsOf(answer: unknown): string[] {
  if (Array.isArray(answer)) return readPendingApprovals(answer).map((item) => item.aggId);
  if (isRecord(answer) && Object.keys(answer).length === 0) return [];
  throw new TypeError('The pending list came as no list');
}

function readList(list: BankList, { mobileAPI, environment }: EpicDependencies): Observable<string[]> {
  return defer(() => {
    const paths = pathsOf(environment);
    if (list === 'trade') return mobileAPI.getJSON(paths.TRADE_PENDING_APPROVAL);
    return mobileAPI.getJSON(
      paths.TRANSACTIONS_PENDING_APPROVAL,
      list === 'halvo' ? { scope: ZIDU_PAYMENT_ALL } : undefined,
    );
  }).pipe(
    map(aggIdsOf),
    catchError((failure: unknown) => {
      if (statusOf(failure) === 404) return of([]);
      throw failure;
    }),
  );
}

/**
 * The aggIds the bank's pending lists hold, of the lists the items stand in; none (undefined)
 * when one of them could not be read.
 */
export function heldByBank(
  items: readonly TransactionApproval[],
  dependencies: EpicDependencies,
): Observable<ReadonlySet<string> | undefined> {
  const lists = [...new Set(items.map((item) => listOf(item.aggId)))];
  if (lists.length === 0) return of(new Set<string>());
  return forkJoin(lists.map((list) => readList(list, dependencies))).pipe(
    map((held): ReadonlySet<string> | undefined => new Set(held.flat())),
    catchError(() => of(undefined)),
  );
}

/** The items whose standing the bank's lists must tell before the rows are shown, once each. */
export function itemsToCheck(
  rows: readonly TransactionApproval[],
  skipped: readonly TransactionApproval[],
  checked: readonly string[] = [],
): TransactionApproval[] {
  const rowIds = new Set(rows.map((row) => row.aggId));
  const wanted = [...rows.filter(tellsNotDone), ...skipped.filter((item) => !rowIds.has(item.aggId))];
  return wanted.filter(
    (item, index) => !checked.includes(item.aggId) && wanted.findIndex((other) => other.aggId === item.aggId) === index,
  );
}

/** The rows as the bank's lists bear them out, read first when any of them tells an item not done. */
export function rowsBorneOut<R extends TransactionApproval>(
  rows: readonly R[],
  skipped: readonly TransactionApproval[],
  dependencies: EpicDependencies,
): Observable<R[]> {
  const items = itemsToCheck(rows, skipped);
  if (items.length === 0) return of([...rows]);
  return heldByBank(items, dependencies).pipe(map((held) => (held ? borneOutByBank(rows, items, held) : [...rows])));
}

/** The run's results still to be checked against the bank's lists before they show. */
export const selectItemsToCheckWithBank = createAppSelector([selectPaymentApprovalPaymentFlowStatus], (flow) =>
  itemsToCheck(flow.paymentsProcessed, flow.contested, flow.checkedWithBank),
);

// the run the check was for has ended, or another has begun: its answer belongs to nothing shown
const runEnds = isAnyOf(resetApprovalsProcessed, startApprovePaymentsAction, postRejection);

export const bankListsCheckEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(checkOutcomesWithBank.match),
    // the latest check of the run's results stands: it covers every item an earlier one did
    switchMap(() => {
      const items = selectItemsToCheckWithBank(state$.value);
      const checked = items.map((item) => item.aggId);
      return heldByBank(items, dependencies).pipe(
        map((held) => outcomesCheckedWithBank(held ? { checked, held: [...held] } : { checked })),
        takeUntil(action$.pipe(filter(runEnds))),
        untilSessionEnds(action$),
      );
    }),
  );
