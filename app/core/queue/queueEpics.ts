/*
 * Holds actions back in named in-memory queues and releases them on request, in the order they
 * were added. Adding, removing and clearing change a shared map and emit nothing. Processing
 * copies a queue's items from that map, takes each one out as it emits the item's action, and
 * closes the batch with a completion action carrying the items. That completion can wait for
 * follow-up actions seen on the same action stream. One instance is built when the module loads,
 * so importers of the exported members share its queues.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import {
  concat,
  concatMap,
  defer,
  EMPTY,
  filter,
  forkJoin,
  from,
  ignoreElements,
  map,
  type Observable,
  of,
  race,
  ReplaySubject,
  take,
  tap,
  timer,
} from 'rxjs';

import type { AppEpic } from '#/core/epics/epicTypes';
import { joinEpics } from '#/core/epics/joinEpics';

import {
  addToQueueAction,
  clearQueueAction,
  processQueueAction,
  processQueueCompletionAction,
  type QueueItem,
  removeFromQueueAction,
} from './queueActions';

/** How long a completion test waits for its action before processing ends anyway. */
export const QUEUE_COMPLETION_WAIT_MS = 3000;

export type DeferredQueue = {
  queueEpics: AppEpic;
  addToQueueEpic: AppEpic;
  removeFromQueueEpic: AppEpic;
  clearQueueEpic: AppEpic;
  processQueueEpic: AppEpic;
  getQueueLength: (queue: string) => number;
  hasItemsInQueue: (queue: string) => boolean;
};

/** The queues live in memory beside their handlers, not in the store, so a logout keeps them. */
export function createDeferredQueue(): DeferredQueue {
  // Each change stores a new array instead of altering the old one. A cleared queue has no entry,
  // while one emptied item by item keeps an empty array; getQueueLength gives 0 for both.
  const queues = new Map<string, QueueItem[]>();

  const getQueueLength = (queue: string) => queues.get(queue)?.length ?? 0;
  const hasItemsInQueue = (queue: string) => getQueueLength(queue) > 0;

  // Drops every item with this id: from ids a, b, a, removing a leaves only b. An unknown queue is
  // left without an entry.
  const removeItems = (queue: string, id: string) => {
    const items = queues.get(queue);
    if (items)
      queues.set(
        queue,
        items.filter((item) => item.id !== id),
      );
  };

  const addToQueueEpic: AppEpic = (action$) =>
    action$.pipe(
      filter(addToQueueAction.match),
      tap(({ payload }) => queues.set(payload.queue, [...(queues.get(payload.queue) ?? []), payload])),
      ignoreElements(),
    );

  const removeFromQueueEpic: AppEpic = (action$) =>
    action$.pipe(
      filter(removeFromQueueAction.match),
      tap(({ payload }) => removeItems(payload.queue, payload.id)),
      ignoreElements(),
    );

  const clearQueueEpic: AppEpic = (action$) =>
    action$.pipe(
      filter(clearQueueAction.match),
      tap(({ payload }) => queues.delete(payload)),
      ignoreElements(),
    );

  const processQueueEpic: AppEpic = (action$) => {
    // Emits once, on the first action whose type is among the item's completion tests or after
    // 3000 ms, whichever comes first. One matching type is enough even when several are listed.
    const waitFor = (item: QueueItem): Observable<unknown> => {
      const types = (item.completionTest ?? []).map((carrier) => carrier.type);
      return race(
        action$.pipe(filter((action: UnknownAction) => types.includes(action.type))),
        timer(QUEUE_COMPLETION_WAIT_MS),
      ).pipe(take(1));
    };

    const run = (queue: string, items: QueueItem[]): Observable<UnknownAction> =>
      defer(() => {
        // Items without a completion test add no wait; when no item has one, the completion action
        // follows the last item at once.
        const waits = items.filter((item) => (item.completionTest?.length ?? 0) > 0).map(waitFor);
        const complete = processQueueCompletionAction(items) as UnknownAction;
        if (waits.length === 0) return concat(emitItems(queue, items), of(complete));
        // Listen before emitting, so an answer that comes straight back is not missed.
        const waited = new ReplaySubject<void>(1);
        // forkJoin fires when the slowest wait ends: with one answer after 200 ms and another that
        // never comes, that is at 3000 ms. The replay keeps the signal for concat, which
        // subscribes to it only after the items are out.
        const listening = forkJoin(waits).subscribe(() => {
          waited.next();
          waited.complete();
        });
        return concat(
          emitItems(queue, items),
          waited.pipe(
            take(1),
            map(() => complete),
          ),
        ).pipe(tap({ finalize: () => listening.unsubscribe() }));
      });

    // The removal runs just before the item's action is emitted, so a handler of that action no
    // longer finds the item counted in the queue.
    const emitItems = (queue: string, items: QueueItem[]) =>
      from(items).pipe(
        map((item) => {
          removeItems(queue, item.id);
          return item.action as UnknownAction;
        }),
      );

    // An empty or unknown queue yields nothing, not even a completion action.
    return action$.pipe(
      filter(processQueueAction.match),
      // The items are taken when the action arrives, even if an earlier processing still runs.
      map(({ payload }) => ({ queue: payload, items: [...(queues.get(payload) ?? [])] })),
      // One processing after another: the next waits for the earlier one's completion.
      concatMap(({ queue, items }) => (items.length === 0 ? EMPTY : run(queue, items))),
    );
  };

  return {
    queueEpics: joinEpics(
      { name: 'addToQueueEpic', epic: addToQueueEpic },
      { name: 'removeFromQueueEpic', epic: removeFromQueueEpic },
      { name: 'clearQueueEpic', epic: clearQueueEpic },
      { name: 'processQueueEpic', epic: processQueueEpic },
    ),
    addToQueueEpic,
    removeFromQueueEpic,
    clearQueueEpic,
    processQueueEpic,
    getQueueLength,
    hasItemsInQueue,
  };
}

const appQueue = createDeferredQueue();

export const {
  queueEpics,
  addToQueueEpic,
  removeFromQueueEpic,
  clearQueueEpic,
  processQueueEpic,
  getQueueLength,
  hasItemsInQueue,
} = appQueue;
