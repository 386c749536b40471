/*
 * Opens a store on which logout tests run the real effect handlers while the network is replaced
 * by a recording function. A test sets how addresses answer, logs on, perhaps holds a quote,
 * dispatches a logout and moves the fake clock. It then reads what happened from two growing
 * lists: the requests sent and the actions dispatched. The store, the queue and the clients share
 * one set of dependencies, so headers set at logon are the ones the logout handlers later reset.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';

import { handleLoginStateAction } from '#/auth/logon/logonActions';
import {
  createLogoutEpic,
  logoutGrelixEpic,
  logoutStepUpEpic,
  resetAppEpic,
  resetCachedDataEpic,
} from '#/auth/logout/logoutEpics';
import { trusteerEpics } from '#/auth/trusteer/trusteerEpics';
import { EnvironmentSelector } from '#/core/env/EnvironmentSelector';
import type { AppEpic } from '#/core/epics/epicTypes';
import type { PlainFetch } from '#/core/network/Request';
import { addToQueueAction } from '#/core/queue/queueActions';
import { createDeferredQueue } from '#/core/queue/queueEpics';
import { QueueNames } from '#/core/queue/queueNames';
import { createTestDependencies } from '#/core/testing/testDependencies';
import { openTestStore } from '#/core/testing/testStore';

export type SentRequest = { url: string; method: string; headers: Record<string, string>; body?: string; at: number };
export type AnswerMode = 'answer' | 'hang' | 'fail';

/** The headers a logon leaves in force. */
export const SESSION_HEADERS = {
  COOKIE: 'SMSESSION=session-value',
  AUTHORIZATION: 'Bearer access-token',
  'X-Kelvra-Device-ID': 'device-0001',
};

/**
 * A store running the queue and the logout handlers over the real clients, whose transport
 * records every request (with the fake clock's time) and answers as the test says.
 */
export async function openLogoutStore(options: { storage?: Storage; moreEpics?: AppEpic[] } = {}) {
  const sent: SentRequest[] = [];
  // Keyed by the end of an address. The first matching entry in insertion order wins, and an
  // address without a match is answered normally.
  const answerModes: Record<string, AnswerMode> = {};
  const plainFetch: PlainFetch = (url, init) => {
    // Recorded before the mode is looked up, so hanging and failing requests count as sent too.
    // The headers are copied, which keeps the record as it was at sending even if the object
    // changes later.
    sent.push({ url, method: init.method, headers: { ...init.headers }, body: init.body, at: Date.now() });
    const mode = Object.entries(answerModes).find(([ending]) => url.endsWith(ending))?.[1] ?? 'answer';
    // Never settles, so only the caller's own time limit, such as the 4000 ms of the session
    // logout, can move things on.
    if (mode === 'hang') return new Promise(() => undefined);
    if (mode === 'fail') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve({
      status: 200,
      headers: {
        forEach: (callback: (value: string, name: string) => void) => callback('application/json', 'content-type'),
      },
      text: async () => '{"status":"LOGGED_OUT"}',
    });
  };
  const dependencies = createTestDependencies({ plainFetch });
  const { platform: fakes, navigation } = dependencies;
  // The logout handler must ask this same queue whether quotes are held; with its default it would
  // look at the app's own queue instead.
  const queue = createDeferredQueue();
  const opened = await openTestStore({
    epics: [
      queue.queueEpics,
      createLogoutEpic(queue.hasItemsInQueue),
      logoutGrelixEpic,
      logoutStepUpEpic,
      resetAppEpic,
      resetCachedDataEpic,
      trusteerEpics,
      ...(options.moreEpics ?? []),
    ],
    dependencies,
    storage: options.storage,
  });

  const { baseUrls, paths } = EnvironmentSelector.currentEnv.urls;
  const addresses = {
    sessionLogout: `${baseUrls.API}${paths.SESSION_LOGOUT}`,
    webLogout: `${baseUrls.FR_LOGON}${paths.FR_LOGOUT}`,
  };

  return {
    ...opened,
    dependencies,
    fakes,
    queue,
    navigation,
    sent,
    addresses,
    /** How the transport answers requests whose address ends so. */
    answer(ending: string, mode: AnswerMode) {
      answerModes[ending] = mode;
    },
    logOn() {
      dependencies.requestConfig.setupHeadersForGetToken({ userId: 'demo', authLvl: 5 });
      dependencies.requestConfig.addHeaders(SESSION_HEADERS);
      opened.store.dispatch(handleLoginStateAction(true));
    },
    // A queued release sends the logout down its waiting branch. The id joins payment and version,
    // so 'p1' with version 2 becomes 'p1_2'.
    holdQuote(paymentId: string, paymentVersion = 1) {
      opened.store.dispatch(
        addToQueueAction({
          queue: QueueNames.GET_RATE_CANCEL,
          id: `${paymentId}_${paymentVersion}`,
          action: { type: 'fxrate/quote/release', payload: { paymentId, paymentVersion, title: '' } },
        }),
      );
    },
    requestsTo: (address: string) => sent.filter((request) => request.url === address),
    // Takes a position in the action list: note actions.length before a step, then pass it here to
    // get only the types dispatched after it.
    since: (from: number) => opened.actions.slice(from).map((action: UnknownAction) => action.type),
  };
}

/** The clock moves (timers fire) and the promises that this lets go are settled. */
export const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
