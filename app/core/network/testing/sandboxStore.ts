import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import { Subject, takeUntil } from 'rxjs';

import { loggedOn } from '#/auth/session/testing/loggedOn';
import type { AppEpic } from '#/core/epics/epicTypes';
import { joinEpics } from '#/core/epics/joinEpics';
import type { EpicDependencies } from '#/core/network/createEpicDependencies';
import { endRequestActionsAt } from '#/core/store/requestAction';
import { createRootReducer, endsSession, resetsStore, type RootState } from '#/core/store/rootReducer';
import { noteSessionAsks } from '#/core/store/sessionAsks';
import { clearSessionCachesAfter } from '#/core/store/sessionCaches';
import { recordingEpic } from '#/core/testing/epicRunner';
import { memoryStorage } from '#/core/testing/memoryStorage';
import type { SandboxOptions } from '#root/sandbox';
import { DEMO_PASSWORD } from '#root/sandbox/seed/auth';

import { openSandboxClients, openSession } from './sandboxClients';

// For node tests that run the real store and effect handlers against a sandbox bank.

// I/O progresses on the event loop's check phase, which fake timers leave alone.
export const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Lets the network and the sandbox work until the condition holds. The limit is in time, not in
 * turns of the event loop: on a loaded machine a turn is quick while the bank's answer is slow.
 */
export async function until(condition: () => boolean, limitMs = 30_000) {
  const end = Date.now() + limitMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met');
    await nextTurn();
  }
}

/** Ends the effect handlers of every store opened for the test, with the timers they hold. */
const stopStores = new Subject<void>();

export type SandboxClients = Awaited<ReturnType<typeof openSandboxClients>>;

/**
 * A fresh sandbox bank and clients for each test, closed after it. The returned object is
 * filled in before each test; read its fields inside tests and hooks, not at load.
 */
export function sandboxForEachTest(options: SandboxOptions = {}): SandboxClients {
  const current = {} as SandboxClients;
  beforeEach(async () => {
    Object.assign(current, await openSandboxClients(options));
  });
  afterEach(() => {
    stopStores.next();
    return current.sandbox.close();
  });
  return current;
}

/** Where the clock of a logged-on sandbox test starts. */
const SESSION_CLOCK_START = new Date('2026-03-10T10:00:00Z');

/**
 * `sandboxForEachTest` with the demo user's session open and the test's own clock, at `now`:
 * timers are the test's to move (time-outs, expiry timers, the bank's delays) while the network's
 * own turns run as usual. The clock is faked before the bank opens, so the bank and the session
 * run under it; the timers a test leaves are cleared after it.
 */
export function sessionSandboxForEachTest({
  now = SESSION_CLOCK_START,
  ...options
}: SandboxOptions & { now?: Date } = {}): SandboxClients {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  const bank = sandboxForEachTest(options);
  beforeEach(() => openSession(bank.deps, 'demo', DEMO_PASSWORD));
  return bank;
}

/**
 * The root reducer over memory storage with the given handlers, the first noting every action;
 * it starts in `state` when given (`stateWith`).
 */
export function openSandboxStore(dependencies: EpicDependencies, handlers: AppEpic[], state?: RootState) {
  const seen: UnknownAction[] = [];
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState, EpicDependencies>({
    dependencies,
  });
  const store = configureStore({
    reducer: createRootReducer(memoryStorage().storage),
    preloadedState: state,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: false,
        thunk: { extraArgument: { api: dependencies.mobileAPI, environment: dependencies.environment } },
      })
        .prepend(endRequestActionsAt(endsSession), epicMiddleware)
        .concat(noteSessionAsks(), clearSessionCachesAfter(resetsStore)),
  });
  const joined = joinEpics(recordingEpic(seen), ...handlers);
  epicMiddleware.run((action$, state$, deps) => joined(action$, state$, deps).pipe(takeUntil(stopStores)));
  const types = () => seen.map((action) => action.type);
  return { store, seen, types };
}

/** `openSandboxStore` with the logon's initialisation done, so the store's user is logged on. */
export function openLoggedOnStore(dependencies: EpicDependencies, handlers: AppEpic[], state?: RootState) {
  const opened = openSandboxStore(dependencies, handlers, state);
  opened.store.dispatch(loggedOn());
  return opened;
}
