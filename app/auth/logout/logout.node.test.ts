/*
 * Runs the logout effect handlers with a store and the app's own clients against a sandbox, then
 * checks its request log, its session records and the headers left in the app. A test logs on
 * through loggedOn, dispatches getLogout, and then switches between until, which lets network work
 * finish, and steps of the faked clock. The clients and the sandbox sit in module variables that
 * are replaced before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { EMPTY, filter, mergeMap } from 'rxjs';

import { handleLoginStateAction } from '#/auth/logon/logonActions';
import { EnvironmentSelector } from '#/core/env/EnvironmentSelector';
import type { AppEpic } from '#/core/epics/epicTypes';
import { openSandboxClients, openSession, type Sandbox } from '#/core/network/testing/sandboxClients';
import { openSandboxStore } from '#/core/network/testing/sandboxStore';
import { addToQueueAction } from '#/core/queue/queueActions';
import { createDeferredQueue } from '#/core/queue/queueEpics';
import { QueueNames } from '#/core/queue/queueNames';
import { DEMO_PASSWORD } from '#root/sandbox/seed/auth';

import { getLogout } from './logoutActions';
import {
  createLogoutEpic,
  logoutGrelixEpic,
  QUOTE_RELEASE_WAIT_MS,
  resetAppEpic,
  SESSION_LOGOUT_TIMEOUT_MS,
} from './logoutEpics';

// The logout against the sandbox bank over real HTTP: what reaches the bank, in which order,
// and what the bank then still accepts. The clock is faked; only the network runs for real.

type Clients = Awaited<ReturnType<typeof openSandboxClients>>;

const RELEASE = 'fxrate/quote/release';

/** Stands in for the rates feature: each release action becomes its PUT. */
const releaseQuotes: AppEpic = (action$, _state$, { mobileAPI }) =>
  action$.pipe(
    filter((action: UnknownAction) => action.type === RELEASE),
    mergeMap((action) => {
      // The result of putJSON is not waited for and EMPTY emits no action, so the tests see the
      // release through the sandbox log.
      const { paymentId, paymentVersion } = action.payload as { paymentId: string; paymentVersion: number };
      const { paths } = EnvironmentSelector.currentEnv.urls;
      mobileAPI.putJSON(`${paths.PAYMENTS_INQUIRY}/${paymentId}${paths.FXRATE_QUOTE_RELEASE}`, { paymentVersion });
      return EMPTY;
    }),
  );

/** Lets the network and the sandbox work until the condition holds. */
async function until(condition: () => boolean) {
  // Each real setImmediate gives the event loop a turn, so sockets move on while the faked clock
  // stands still. After 2000 rounds the loop gives up and the expectation below fails, instead of
  // the test hanging.
  for (let round = 0; round < 2000 && !condition(); round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

let clients: Clients;
let sandbox: Sandbox;

beforeEach(async () => {
  // setImmediate has to stay real because until waits on it; faked, the first round would never
  // end.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  clients = await openSandboxClients();
  sandbox = clients.sandbox;
});

afterEach(async () => {
  jest.useRealTimers();
  // closing drops the hanging request, whose failure the transport reports as a warning
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox.close();
  // These turns let late failures of dropped requests reach the console while the spy still
  // swallows them, so warnRestore has to come after.
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setImmediate(resolve));
  warn.mockRestore();
});

async function loggedOn() {
  const { deps, navigation } = clients;
  await openSession(deps, 'demo', DEMO_PASSWORD);
  const queue = createDeferredQueue();
  const opened = openSandboxStore(deps, [
    queue.queueEpics,
    createLogoutEpic(queue.hasItemsInQueue),
    logoutGrelixEpic,
    resetAppEpic,
    releaseQuotes,
  ]);
  // The session was opened on the clients, not through the store, so the store must be told
  // separately that a user is logged on.
  opened.store.dispatch(handleLoginStateAction(true));
  // Queues a release under an id made of payment and version, for example halvo:1:2:ZIDU_3. The
  // inner action goes out when the queue is processed.
  const hold = (paymentId: string, paymentVersion: number) =>
    opened.store.dispatch(
      addToQueueAction({
        queue: QueueNames.GET_RATE_CANCEL,
        id: `${paymentId}_${paymentVersion}`,
        action: { type: RELEASE, payload: { paymentId, paymentVersion, title: '' } },
      }),
    );
  // The bearer is read now because the logout removes it from the headers. Clearing the log drops
  // the requests of the logon, so its first entry belongs to the logout.
  const bearer = String(deps.requestConfig.getHeaders().AUTHORIZATION);
  sandbox.log.clear();
  return { ...opened, navigation, hold, bearer, deps };
}

const requestLine = (entry: { method: string; path: string }) => `${entry.method} ${entry.path}`;
const auth = () => sandbox.state.auth;

it('the bank receives the releases before the session logout, then refuses the old bearer', async () => {
  const app = await loggedOn();
  app.hold('halvo:1:2:ZIDU', 3);
  app.hold('halvo:7:8:ZIDU', 1);

  app.store.dispatch(getLogout());
  await until(() => sandbox.log.find(/\/release$/).length === 2);
  // The faked clock has not moved since the dispatch, so the wait after the releases is still
  // running and the session logout must not have gone out.
  expect(sandbox.log.find('/qxmobile/logout')).toEqual([]);

  await jest.advanceTimersByTimeAsync(QUOTE_RELEASE_WAIT_MS);
  await until(() => sandbox.log.find('/Logon/api/v2/userLogout').length === 1);

  expect(sandbox.log.entries.map(requestLine)).toEqual([
    'PUT /qxmobile/payments/halvo:1:2:ZIDU/dynamic-fxrate/quote/release',
    'PUT /qxmobile/payments/halvo:7:8:ZIDU/dynamic-fxrate/quote/release',
    'POST /qxmobile/logout',
    'POST /Logon/api/v2/userLogout',
  ]);
  expect(sandbox.log.entries.map((entry) => entry.status)).toEqual([200, 200, 200, 200]);
  // The gap skips the second PUT, so post is the session logout. Its distance from the first PUT
  // can be compared exactly because time spent on the network does not move the faked clock.
  const [put, , post] = sandbox.log.entries;
  expect(post.time - put.time).toBe(QUOTE_RELEASE_WAIT_MS);
  expect(app.navigation.recorder.callsOf('navigate')).toContainEqual(['LogoutScreen']);

  expect(Object.values(auth().webSessions).every((session) => session.ended)).toBe(true);
  expect(Object.values(auth().accessTokens).every((token) => token.revoked)).toBe(true);
  // Uses fetch directly with the saved bearer, since the app's own headers are already cleared.
  // The 401 shows that the token is refused by the bank and not merely forgotten by the app.
  const reuse = await fetch(`${EnvironmentSelector.currentEnv.urls.baseUrls.API}/logout`, {
    method: 'POST',
    headers: { AUTHORIZATION: app.bearer, 'Content-Type': 'application/json' },
    body: '{}',
  });
  expect(reuse.status).toBe(401);
  // Matches header names without regard to case: COOKIE, X-Kelvra-Device-ID, SM_USERDN and userId
  // would each be caught if left behind.
  expect(
    Object.keys(app.deps.requestConfig.getHeaders()).filter((name) =>
      /cookie|authorization|device-id|^sm_|authlevel|userid/i.test(name),
    ),
  ).toEqual([]);
});

it('a bank that never answers the session logout still gets the web-session logout at 4000 ms', async () => {
  const app = await loggedOn();
  sandbox.inject({ method: 'POST', path: '/qxmobile/logout', hang: true });

  app.store.dispatch(getLogout());
  // No quote is held, so the request leaves without the release wait and the time-out counts from
  // the dispatch.
  await until(() => sandbox.log.find('/qxmobile/logout').length === 1);
  // Stops 1 ms short of the limit, where nothing may have navigated yet; the next millisecond must
  // end the wait.
  await jest.advanceTimersByTimeAsync(SESSION_LOGOUT_TIMEOUT_MS - 1);
  expect(app.navigation.recorder.callsOf('navigate')).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(app.navigation.recorder.callsOf('navigate')).toContainEqual(['LogoutScreen']);
  await until(() => sandbox.log.find('/Logon/api/v2/userLogout').length === 1);

  // the web-session logout carried the session, so the bank ended it and its tokens
  expect(Object.values(auth().webSessions).every((session) => session.ended)).toBe(true);
  expect(Object.values(auth().accessTokens).every((token) => token.revoked)).toBe(true);
  expect(app.store.getState().authentication.login.isLoggedIn).toBe(false);
});
