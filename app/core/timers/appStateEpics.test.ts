/*
 * Runs each app-state epic alone against a made-up state and test dependencies, then compares the
 * actions it emits. A test dispatches a move to the background or foreground, lets time or
 * promises pass, and reads `seen`. The background and foreground groups use fake timers, so
 * minutes pass at once; the biometric group waits on promises and needs the real ones, which is
 * why the earlier groups restore them after each test.
 */
import type { AppEpic } from '#/core/epics/epicTypes';
import type { EpicDependencies } from '#/core/network/createEpicDependencies';
import type { RootState } from '#/core/store/rootReducer';
import { runEpic, typesOf as types } from '#/core/testing/epicRunner';
import { stateAfter } from '#/core/testing/rootState';
import { createTestDependencies } from '#/core/testing/testDependencies';

import { appMovedToBackground, appMovedToForeground } from './appStateActions';
import { backgrounderTimeoutEpic, detectBiometricChangesEpic, foregrounderEpic } from './appStateEpics';

const initial = stateAfter();

/**
 * The parts of the state that decide what the epics emit; whatever a test leaves out keeps its
 * initial value, except that the user is logged out by default.
 */
type Tweaks = {
  loggedIn?: boolean;
  keyvora?: { keyvoraProcessingStatus: string; isKeyvoraProcessing: boolean };
  biometric?: Partial<RootState['biometric']>;
};

/**
 * The tweaks are spread last in each slice, so they override the initial values; an undefined
 * tweak spreads to nothing. `initial` itself is never changed and can be shared by the tests.
 */
function stateOf({ loggedIn = false, keyvora, biometric }: Tweaks): RootState {
  return {
    ...initial,
    authentication: {
      ...initial.authentication,
      login: { ...initial.authentication.login, isLoggedIn: loggedIn },
    },
    keyvoraBlob: { ...initial.keyvoraBlob, ...keyvora },
    biometric: { ...initial.biometric, ...biometric },
  } as RootState;
}

/**
 * The epic starts with no actions, so whatever it emits answers a later `dispatch`. `setState`
 * swaps the state while the epic runs, for checks that read it late.
 */
function run(epic: AppEpic, state: RootState, dependencies: EpicDependencies = createTestDependencies()) {
  const running = runEpic(epic, [], { dependencies, state });
  return { seen: running.emitted, dispatch: running.dispatch, setState: running.setState };
}

describe('background time-out', () => {
  // The fake clock must be in place before the move is dispatched, because that is when the epic
  // schedules its wait.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('logs a logged-in user out after 120 s in the background, not after 119 s', () => {
    const harness = run(backgrounderTimeoutEpic, stateOf({ loggedIn: true }));
    harness.dispatch(appMovedToBackground());
    jest.advanceTimersByTime(119_000);
    expect(harness.seen).toEqual([]);
    jest.advanceTimersByTime(1_000);
    expect(types(harness.seen)).toEqual(['LOGOUT_GET']);
  });

  // The session is checked when the wait ends, not when it starts: the user is logged in at the
  // dispatch, logged out before the 120 s are over, and no logout follows.
  it('asks nothing of a user who is logged out by then', () => {
    const harness = run(backgrounderTimeoutEpic, stateOf({ loggedIn: true }));
    harness.dispatch(appMovedToBackground());
    harness.setState(stateOf({ loggedIn: false }));
    jest.advanceTimersByTime(120_000);
    expect(harness.seen).toEqual([]);
  });

  // The first wait is dropped at 60 s; had it gone on, the next 100 s would have passed its limit
  // of 120 s.
  it('is cancelled by the foreground, and a new background starts from zero', () => {
    const harness = run(backgrounderTimeoutEpic, stateOf({ loggedIn: true }));
    harness.dispatch(appMovedToBackground());
    jest.advanceTimersByTime(60_000);
    harness.dispatch(appMovedToForeground());
    jest.advanceTimersByTime(100_000);
    expect(harness.seen).toEqual([]);
    harness.dispatch(appMovedToBackground());
    jest.advanceTimersByTime(119_000);
    // A second background move with no foreground between also restarts the wait. 238 s after the
    // first move nothing has been emitted, and the logout comes 120 s after the second.
    harness.dispatch(appMovedToBackground());
    jest.advanceTimersByTime(119_000);
    expect(harness.seen).toEqual([]);
    jest.advanceTimersByTime(1_000);
    expect(types(harness.seen)).toEqual(['LOGOUT_GET']);
  });
});

describe('foreground', () => {
  // the Keyvora check waits its grace period (KEYVORA_FOREGROUND_GRACE) before it answers
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // An exchange is timed out only when its status is open and it is not processing. The closing
  // `appState/Done` comes after the failure and also when there was nothing to time out, but a
  // logged-out user gets no action at all, not even that one.
  it.each([
    [
      'an exchange left open ends as timed out',
      true,
      { keyvoraProcessingStatus: 'open', isKeyvoraProcessing: false },
      ['SET_KEYVORA_EXCEPTION', 'appState/Done'],
    ],
    [
      'an exchange still processing is left alone',
      true,
      { keyvoraProcessingStatus: 'open', isKeyvoraProcessing: true },
      ['appState/Done'],
    ],
    ['no exchange', true, { keyvoraProcessingStatus: 'none', isKeyvoraProcessing: false }, ['appState/Done']],
    ['logged out: nothing', false, { keyvoraProcessingStatus: 'open', isKeyvoraProcessing: false }, []],
  ])('%s', (_case, loggedIn, keyvora, expected) => {
    const harness = run(foregrounderEpic, stateOf({ loggedIn, keyvora }));
    harness.dispatch(appMovedToForeground());
    // The grace period runs on the fake clock too, so without this step no answer would have
    // arrived yet.
    jest.advanceTimersByTime(1000);
    expect(types(harness.seen)).toEqual(expected);
  });

  it('the time-out failure carries no payload', () => {
    const harness = run(
      foregrounderEpic,
      stateOf({ loggedIn: true, keyvora: { keyvoraProcessingStatus: 'open', isKeyvoraProcessing: false } }),
    );
    harness.dispatch(appMovedToForeground());
    jest.advanceTimersByTime(1000);
    // `toEqual` ignores undefined properties, so an action without a `payload` key would pass as
    // well.
    expect(harness.seen[0]).toEqual({ type: 'SET_KEYVORA_EXCEPTION', payload: undefined });
  });
});

describe('biometric change check', () => {
  // A real zero-delay timer fires after the promise callbacks already queued, so the check's
  // answer has passed through the epic by then. Under fake timers this promise would stay pending.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // `answer` runs afresh on each check, so a rejected promise is created only when the epic asks.
  const check = (answer: () => Promise<boolean>) =>
    createTestDependencies({ platform: { biometricCheck: { hasBiometricChange: jest.fn(answer) } } });

  // The reset comes before the alert, and the alert's wording takes its type from
  // `deviceBiometricType`, not from the user's choice; here both are "Face ID".
  it('resets biometric login and shows the alert when the enrolled biometrics changed', async () => {
    const deps = check(async () => true);
    const harness = run(
      detectBiometricChangesEpic,
      stateOf({ biometric: { userEnabledBiometricType: 'Face ID', deviceBiometricType: 'Face ID' } }),
      deps,
    );
    harness.dispatch(appMovedToForeground());
    await flush();
    expect(deps.platform.biometricCheck.hasBiometricChange).toHaveBeenCalledTimes(1);
    expect(harness.seen).toEqual([
      { type: 'biometrics/authentication/reset', payload: undefined },
      {
        type: 'alertDialogSlice/showAlertDialog',
        payload: {
          title: 'Face ID Changed',
          message:
            'Your stored Face ID have changed on this device. Please Login Using Your Credentials and Enable the Face ID again from App Settings',
          buttons: [{ label: 'OK' }],
        },
      },
    ]);
  });

  // The two middle cases report a change and still emit nothing, because a user who put off the
  // choice or never made one has no biometric login to end. In the failing case the alert matters:
  // the epic's own `catchError` emits the reset alone, so seeing both actions shows that
  // `hasBiometricChanged` turned the rejection into "changed".
  it.each([
    ['no change', async () => false, 'Touch ID', []],
    ['the choice "MayBeLater"', async () => true, 'MayBeLater', []],
    ['no choice yet', async () => true, undefined, []],
    [
      'a failing check counts as changed',
      async () => Promise.reject(new Error('x')),
      'Touch ID',
      ['biometrics/authentication/reset', 'alertDialogSlice/showAlertDialog'],
    ],
  ])('%s', async (_case, answer, choice, expected) => {
    const harness = run(
      detectBiometricChangesEpic,
      stateOf({ biometric: { userEnabledBiometricType: choice, deviceBiometricType: 'Touch ID' } }),
      check(answer),
    );
    harness.dispatch(appMovedToForeground());
    await flush();
    expect(types(harness.seen)).toEqual(expected);
  });

  // The `biometricCheck` object exists but has no `hasBiometricChange`. Only the action types are
  // compared, since this state sets no device type for the alert's wording.
  it('a device without the check counts as changed', async () => {
    const withoutCheck = createTestDependencies({ platform: { biometricCheck: {} } });
    const harness = run(
      detectBiometricChangesEpic,
      stateOf({ biometric: { userEnabledBiometricType: 'Biometrics' } }),
      withoutCheck,
    );
    harness.dispatch(appMovedToForeground());
    await flush();
    expect(types(harness.seen)).toEqual(['biometrics/authentication/reset', 'alertDialogSlice/showAlertDialog']);
  });
});
