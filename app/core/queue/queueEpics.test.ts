/*
 * Drives the deferred-action queue through the real store and root epic, with a recording epic
 * noting the actions in order. Items are appended, a process action releases their stored actions,
 * and a completion action carrying the items follows, at once or after a wait. Queue contents are
 * read by name without the store, so they are not tied to one store and each test takes fresh
 * names. Fake timers let the tests step up to the exact end of a wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { storeReset } from '#/auth/logout/logoutActions';
import { joinEpics } from '#/core/epics/joinEpics';
import { rootEpic } from '#/core/epics/rootEpic';
import { createAppStore } from '#/core/store/createAppStore';
import { recordingEpic } from '#/core/testing/epicRunner';
import { untilRestored } from '#/core/testing/testStore';

import {
  addToQueueAction,
  clearQueueAction,
  processQueueAction,
  QUEUE_PROCESS_COMPLETE,
  type QueueItem,
  removeFromQueueAction,
} from './queueActions';
import { getQueueLength, hasItemsInQueue, QUEUE_COMPLETION_WAIT_MS } from './queueEpics';

const release = (id: string) => ({ type: 'fxrate/quote/release', payload: { paymentId: id } });
const releaseDone = createAction('fxrate/quote/release/success');

let nextQueue = 0;
/**
 * Counts up across the whole file, giving "test-queue-1", then "test-queue-2", so items left by
 * one test cannot show up in another.
 */
const freshQueueName = () => `test-queue-${(nextQueue += 1)}`;

async function realStore() {
  const seen: UnknownAction[] = [];
  const { store, persistor } = createAppStore({ rootEpic: joinEpics(rootEpic, recordingEpic(seen)) });
  // Restoring persisted state dispatches actions of its own; waiting for it keeps them out of what
  // the test records.
  await untilRestored(persistor);
  // Empties the array in place, because the recording epic holds this same array and a new one
  // would stay empty.
  seen.length = 0;
  return { store, seen };
}

/**
 * Returns whole actions, not just their types, from behind the first match. If the type never
 * occurred, findIndex gives -1 and the slice starts at 0, so the full list comes back.
 */
const typesAfter = (seen: UnknownAction[], type: string) => seen.slice(seen.findIndex((a) => a.type === type) + 1);

beforeEach(async () => {
  jest.useFakeTimers();
  // Stored state from an earlier test would otherwise be restored into the next store.
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('deferred-action queue', () => {
  it('emits nothing for a queue that is empty or was never appended to', async () => {
    const { store, seen } = await realStore();
    const queue = freshQueueName();
    store.dispatch(processQueueAction(queue));
    store.dispatch(addToQueueAction({ queue, id: 'a', action: release('a') }));
    store.dispatch(removeFromQueueAction({ queue, id: 'a' }));
    store.dispatch(processQueueAction(queue));
    // Goes well past the longest wait, so a completion that came late would be recorded as well.
    jest.advanceTimersByTime(QUEUE_COMPLETION_WAIT_MS * 2);
    expect(seen.map((a) => a.type)).toEqual(['queue/process', 'queue/append', 'queue/remove', 'queue/process']);
  });

  it('keeps items with the same id apart until processing or removal takes them all', async () => {
    const { store, seen } = await realStore();
    const queue = freshQueueName();
    // Two items share an id but differ in action, so neither may replace the other.
    const first: QueueItem = { queue, id: 'p1_3', action: release('first') };
    const second: QueueItem = { queue, id: 'p1_3', action: release('second') };
    const other: QueueItem = { queue, id: 'p2_1', action: release('other') };
    [first, second, other].forEach((item) => store.dispatch(addToQueueAction(item)));
    // Removing an unknown id changes nothing; the count stays at 3.
    store.dispatch(removeFromQueueAction({ queue, id: 'not-queued' }));
    expect(getQueueLength(queue)).toBe(3);

    store.dispatch(processQueueAction(queue));
    // The actions come out in the order they were appended, followed by a single completion that
    // lists all three items.
    expect(typesAfter(seen, 'queue/process')).toEqual([
      first.action,
      second.action,
      other.action,
      { type: QUEUE_PROCESS_COMPLETE, payload: [first, second, other] },
    ]);
    expect(getQueueLength(queue)).toBe(0);

    [first, second].forEach((item) => store.dispatch(addToQueueAction(item)));
    // One removal by id takes both items.
    store.dispatch(removeFromQueueAction({ queue, id: 'p1_3' }));
    expect(hasItemsInQueue(queue)).toBe(false);
  });

  it('ends a completion wait on the awaited action, or after the wait runs out', async () => {
    const { store, seen } = await realStore();
    const answered = freshQueueName();
    // completionTest is given the action creator here and a created action in the second half;
    // both carry a type, which is what is matched.
    const item: QueueItem = { queue: answered, id: 'x', action: release('x'), completionTest: [releaseDone] };
    store.dispatch(addToQueueAction(item));
    store.dispatch(processQueueAction(answered));
    // The item's action is already out, but completion is held back until the awaited action
    // arrives.
    expect(seen.some((a) => a.type === QUEUE_PROCESS_COMPLETE)).toBe(false);
    store.dispatch(releaseDone());
    expect(seen.at(-1)).toEqual({ type: QUEUE_PROCESS_COMPLETE, payload: [item] });

    const unanswered = freshQueueName();
    const waiting: QueueItem = { queue: unanswered, id: 'y', action: release('y'), completionTest: [releaseDone()] };
    store.dispatch(addToQueueAction(waiting));
    store.dispatch(processQueueAction(unanswered));
    // One millisecond short of the limit the release is still the latest action; the next
    // millisecond brings the completion, even though no answer came.
    jest.advanceTimersByTime(QUEUE_COMPLETION_WAIT_MS - 1);
    expect(seen.at(-1)).toEqual(release('y'));
    jest.advanceTimersByTime(1);
    expect(seen.at(-1)).toEqual({ type: QUEUE_PROCESS_COMPLETE, payload: [waiting] });
  });

  it('runs one processing after another', async () => {
    const { store, seen } = await realStore();
    const slow = freshQueueName();
    const quick = freshQueueName();
    store.dispatch(addToQueueAction({ queue: slow, id: 's', action: release('s'), completionTest: [releaseDone] }));
    store.dispatch(addToQueueAction({ queue: quick, id: 'q', action: release('q') }));
    // Nothing answers the slow queue's item, so its processing occupies the full wait and the
    // quick queue has to stand behind it.
    store.dispatch(processQueueAction(slow));
    store.dispatch(processQueueAction(quick));
    expect(
      seen.some((a) => a.type === 'fxrate/quote/release' && (a.payload as { paymentId: string }).paymentId === 'q'),
    ).toBe(false);
    jest.advanceTimersByTime(QUEUE_COMPLETION_WAIT_MS);
    // The second process request is recorded while the first is still waiting; it is filtered out
    // so that only the releases and completions are compared.
    const tail = typesAfter(seen, 'queue/process').filter((a) => a.type !== 'queue/process');
    // A completion's payload is an array of items, so its paymentId reads as undefined.
    expect(tail.map((a) => [a.type, (a.payload as { paymentId?: string })?.paymentId])).toEqual([
      ['fxrate/quote/release', 's'],
      ['queue/process/complete', undefined],
      ['fxrate/quote/release', 'q'],
      ['queue/process/complete', undefined],
    ]);
  });

  it('outlives the logout reset, and a clear empties its queue', async () => {
    const { store } = await realStore();
    const queue = freshQueueName();
    store.dispatch(addToQueueAction({ queue, id: 'a', action: release('a') }));
    // The reset concerns the store's state; the queued item must still be there afterwards, and
    // only the explicit clear drops it.
    store.dispatch(storeReset());
    expect(getQueueLength(queue)).toBe(1);
    store.dispatch(clearQueueAction(queue));
    expect(getQueueLength(queue)).toBe(0);
  });
});
