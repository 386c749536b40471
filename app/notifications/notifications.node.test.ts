/*
 * Follows a load from its dispatch through the bank's answer and the reducer to the pop-up, the
 * stored id and the opened link. Every test opens its own store with the notifications epic, while
 * storage and linking are fakes that record their calls. The pop-up is decided asynchronously
 * after the messages are received, so the tests wait for actions or alerts before they assert. The
 * failure cases change the sandbox's answer and compare the exact actions that follow.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setPreFetchDataLoading } from '#/accounts/prefetch/prefetchActions';
import type { AlertDialogRecord } from '#/core/alerts/alertTypes';
import { openSession } from '#/core/network/testing/sandboxClients';
import { openSandboxStore, sandboxForEachTest, until } from '#/core/network/testing/sandboxStore';
import type { createFakeKeyValueStorage } from '#/platform/keyValueStorage/fake';
import type { createFakeLinking } from '#/platform/linking/fake';
import { DEMO_PASSWORD } from '#root/sandbox/seed/auth';
import { NOTIFICATIONS_UNAVAILABLE_REASON } from '#root/sandbox/seed/notifications';

import { loadNotifications } from './notificationsActions';
import { notificationsEpic } from './notificationsEpics';

// The notifications handler in the real store, over the real network layer, against the sandbox bank.

const bank = sandboxForEachTest();
// The arrow hands back what openSession returns, so a promise from it is awaited before the test
// loads anything.
beforeEach(() => openSession(bank.deps, 'demo', DEMO_PASSWORD));

/**
 * The casts expose what only the fakes have, such as the stored values and the call recorder.
 */
const storage = () => bank.fakes.keyValueStorage as ReturnType<typeof createFakeKeyValueStorage>;
const linking = () => bank.fakes.linking as ReturnType<typeof createFakeLinking>;
const path = /\/qx-mobile-preferences\/notifications\/users\/messages$/;

function loggedInStore() {
  const opened = openSandboxStore(bank.deps, [notificationsEpic]);
  // A function rather than a list, because alerts arrive later and each call has to read the seen
  // actions afresh.
  const alerts = () =>
    opened.seen
      .filter((a) => a.type === 'alertDialogSlice/showAlertDialog')
      .map((a) => (a as UnknownAction & { payload: AlertDialogRecord }).payload);
  // Counts outcomes since the store was opened, leaving out the load requests, so settled(2) waits
  // for the answers of two loads. It does not wait for the pop-up, which follows the received
  // action.
  const settled = (n: number) =>
    until(() => opened.types().filter((t) => t.startsWith('notifications/') && t !== 'notifications/load').length >= n);
  return { ...opened, alerts, settled };
}

/**
 * Returns what the button's onClick returns. For "Read more" that is the confirmation action
 * itself, which is not dispatched here; for "Yes" it is undefined.
 */
const press = (alert: AlertDialogRecord, label: string) => alert.buttons?.find((b) => b.label === label)?.onClick?.();

describe('loading the notifications', () => {
  it('lists only whole messages of type MESSAGE, newest first, and pops up the newest unread one once', async () => {
    const { store, alerts, settled } = loggedInStore();
    store.dispatch(loadNotifications(true));
    // The reducer handles the load during dispatch, so the flag is up before the answer can
    // arrive.
    expect(store.getState().notifications.isLoading).toBe(true);
    await settled(1);
    await until(() => alerts().length === 1);
    const state = store.getState().notifications;
    expect(state.messages.map((m) => m.messageId)).toEqual(['msg-3', 'msg-2', 'msg-1']);
    expect(state).toMatchObject({ unreadCount: 3, isLoading: false, hasMoreRecords: false });
    expect(alerts()[0]).toMatchObject({
      title: 'New payment limits',
      message:
        'From 1 March the daily limit for international payments rises to AUD 2,000,000.See the limits page for details & dates.',
    });
    expect(alerts()[0].buttons?.map((b) => b.label)).toEqual(['Close', 'Read more']);
    expect(storage().values.get('FIRSTITEM')).toBe('msg-3');

    store.dispatch(loadNotifications(true));
    await settled(2);
    // Nothing signals that no pop-up is coming, so the pop-up step gets 20 ms to finish before the
    // count is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(alerts()).toHaveLength(1);
  });

  // Both loads share the epic's queue of pop-up steps. The second step reads storage only after
  // the first has chosen msg-3 and started its write, so it finds that id and returns nothing.
  // Without the queue both could read an empty store and show the message twice.
  it('shows one pop-up when two loads overlap', async () => {
    const { store, alerts, settled } = loggedInStore();
    store.dispatch(loadNotifications(false));
    store.dispatch(loadNotifications(true));
    await settled(2);
    await new Promise((r) => setTimeout(r, 20));
    expect(alerts()).toHaveLength(1);
    expect(storage().recorder.callsOf('setItem')).toEqual([['FIRSTITEM', 'msg-3']]);
  });

  it('confirms before a link leaves the app and opens only https addresses', async () => {
    const { store, alerts } = loggedInStore();
    store.dispatch(loadNotifications(true));
    await until(() => alerts().length === 1);
    const confirmation = press(alerts()[0], 'Read more') as { payload: AlertDialogRecord };
    expect(confirmation.payload).toMatchObject({
      title: 'Kelvra Quintrel',
      message: 'This link will open in your web browser. Do you wish to continue?',
    });
    expect(confirmation.payload.buttons?.map((b) => b.label)).toEqual(['Cancel', 'Yes']);
    press(confirmation.payload, 'Yes');
    expect(linking().recorder.callsOf('openURL')).toEqual([['https://www.example.com/limits']]);
  });

  // Each row lists the exact actions after the load request. A 404 counts as an empty answer, a
  // 500 is kept in the slice, and a 503 first lowers the loading flag through the ignored error
  // and then reports ACTION_ERROR.
  it.each([
    [
      'a 500 keeps the list and stores the reason phrase',
      500,
      ['notifications/error'],
      { hasError: true, message: NOTIFICATIONS_UNAVAILABLE_REASON },
    ],
    ['a 404 empties the list', 404, ['notifications/received'], { hasError: false, message: '' }],
    [
      'another status goes to the alert pipeline',
      503,
      ['notifications/error-ignore', 'ACTION_ERROR'],
      { hasError: false, message: '' },
    ],
  ])('%s', async (_case, status, expected, error) => {
    const { store, types, alerts, settled } = loggedInStore();
    store.dispatch(loadNotifications(true));
    await settled(1);
    // The first load's pop-up has to be out before the mark is taken, or its action would land
    // among the expected ones.
    await until(() => alerts().length === 1);
    const before = store.getState().notifications.messages;
    // The 500 comes from the sandbox's own state, which supplies the reason phrase the case
    // expects; the injected answers have only a status and an empty body.
    if (status === 500) bank.sandbox.state.notifications.unavailableReason = NOTIFICATIONS_UNAVAILABLE_REASON;
    else bank.sandbox.inject({ path, status, json: {} });
    const mark = types().length;
    store.dispatch(loadNotifications(true));
    await until(() =>
      types()
        .slice(mark)
        .includes(expected[expected.length - 1]),
    );
    // The load request sits at index mark, so its outcome starts at mark + 1.
    expect(types().slice(mark + 1)).toEqual(expected);
    const state = store.getState().notifications;
    expect(state.error).toEqual(error);
    expect(state.isLoading).toBe(false);
    expect(state.messages).toEqual(status === 404 ? [] : before);
    expect(alerts()).toHaveLength(1);
  });

  // The same status 500 that the slice keeps in an ordinary load is ignored here, because the
  // pre-fetch flag is up when the failure arrives.
  it('reports any failure during the pre-fetch only as its error marker', async () => {
    const { store, types } = loggedInStore();
    store.dispatch(setPreFetchDataLoading(true));
    bank.sandbox.inject({ path, status: 500, json: {} });
    store.dispatch(loadNotifications(false));
    await until(() => types().includes('PRE_FETCH_DATA_ERROR'));
    expect(types().filter((t) => t !== 'PRE_FETCH_DATA_LOADING')).toEqual([
      'notifications/load',
      'notifications/error-ignore',
      'PRE_FETCH_DATA_ERROR',
    ]);
    expect(store.getState().notifications.error.hasError).toBe(false);
  });

  it('marks the pre-fetch complete after a success, and a failed read of the stored id raises the alert', async () => {
    const { store, types, alerts } = loggedInStore();
    storage().recorder.script('getItem', async () => {
      throw new Error('storage unavailable');
    });
    store.dispatch(setPreFetchDataLoading(true));
    store.dispatch(loadNotifications(false));
    // The complete marker is emitted along with the received messages, before the pop-up step
    // reads storage, so the failing read cannot hold it back.
    await until(() => types().includes('PRE_FETCH_DATA_COMPLETE'));
    // The epic reads this flag when a failure arrives, so it must be down for the second load's
    // failure to count as an ordinary one.
    store.dispatch(setPreFetchDataLoading(false));
    store.dispatch(loadNotifications(true));
    await until(() => types().includes('ACTION_ERROR'));
    expect(alerts()).toHaveLength(0);
    // The messages were stored before the read failed, and an ignored error leaves the list alone.
    expect(store.getState().notifications.messages).toHaveLength(3);
  });
});
