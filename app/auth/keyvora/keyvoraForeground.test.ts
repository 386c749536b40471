/*
 * Checks what returning to the foreground does to a Keyvora exchange left open, using fake timers
 * and a state the test can swap while the epic waits. The epic decides at the end of a grace
 * period, from the state of that moment, whether to raise the time-out.
 */
import { handleLoginStateAction } from '#/auth/logon/logonActions';
import type { RootState } from '#/core/store/rootReducer';
import { runEpic, typesOf } from '#/core/testing/epicRunner';
import { stateAfter } from '#/core/testing/rootState';
import { appMovedToForeground } from '#/core/timers/appStateActions';
import { foregrounderEpic } from '#/core/timers/appStateEpics';

import { setKeyvoraProcessingAction, setKeyvoraProcessingTypeAction } from './keyvoraActions';

const GRACE_MS = 1000;

/**
 * The epic keeps running between calls, so a test can dispatch, change the state and move the
 * clock in any order and then read `seen`.
 */
function run(state: RootState) {
  const running = runEpic(foregrounderEpic, [], { state });
  return {
    seen: running.emitted,
    foreground: () => running.dispatch(appMovedToForeground()),
    setState: running.setState,
  };
}

const loggedIn = handleLoginStateAction(true);
const leftOpen = stateAfter(loggedIn, setKeyvoraProcessingTypeAction('open'));

describe('Keyvora check on return to the foreground', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('waits the grace period, then times out an exchange still left open, once', () => {
    const harness = run(leftOpen);
    harness.foreground();
    // At 999 ms nothing may be out yet. The second return at that point must not lead to a second
    // time-out: after another 1000 ms there is still a single one.
    jest.advanceTimersByTime(GRACE_MS - 1);
    expect(harness.seen).toEqual([]);
    harness.foreground();
    jest.advanceTimersByTime(GRACE_MS);
    // The empty payload is what the exception epic takes as a time-out.
    expect(harness.seen).toEqual([
      { type: 'SET_KEYVORA_EXCEPTION', payload: undefined },
      { type: 'appState/Done', payload: undefined },
    ]);
  });

  it.each<[string, RootState]>([
    [
      'the return link came in the meantime',
      stateAfter(loggedIn, setKeyvoraProcessingTypeAction('open'), setKeyvoraProcessingAction(true)),
    ],
    ['the exchange moved on', stateAfter(loggedIn, setKeyvoraProcessingTypeAction('waiting'))],
    ['no exchange', stateAfter(loggedIn)],
  ])('leaves the exchange alone when %s', (_case, later) => {
    const harness = run(leftOpen);
    harness.foreground();
    // Swapped during the wait: the exchange was open at the return, so only a fresh look at the
    // end can leave it alone.
    harness.setState(later);
    jest.advanceTimersByTime(GRACE_MS);
    expect(typesOf(harness.seen)).toEqual(['appState/Done']);
  });

  it('raises nothing for a user who is not, or no longer, logged on', () => {
    const loggedOut = run(stateAfter(setKeyvoraProcessingTypeAction('open')));
    loggedOut.foreground();
    jest.advanceTimersByTime(GRACE_MS);
    const leaving = run(leftOpen);
    leaving.foreground();
    // This state lacks the logon, as after a logout during the wait; then even the closing
    // 'appState/Done' stays out.
    leaving.setState(stateAfter(setKeyvoraProcessingTypeAction('open')));
    jest.advanceTimersByTime(GRACE_MS);
    expect([loggedOut.seen, leaving.seen]).toEqual([[], []]);
  });
});
