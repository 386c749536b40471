import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import type { EpicDependencies } from '../network/epicDependencies';
import { createRootReducer, type RootState } from '../store/rootReducer';
import { appMovedToBackground, appMovedToForeground } from './appStateActions';
import { backgrounderTimeoutEpic, detectBiometricChangesEpic, foregrounderEpic } from './appStateEpics';
import type { AppEpic } from '../epics/epicTypes';

const initial = createRootReducer(AsyncStorage)(undefined, { type: '@init' });

type Tweaks = {
  loggedIn?: boolean;
  keyvora?: { keyvoraProcessingStatus: string; isKeyvoraProcessing: boolean };
  biometric?: Partial<RootState['biometric']>;
};

function stateWith({ loggedIn = false, keyvora, biometric }: Tweaks): RootState {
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

function run(epic: AppEpic, state: RootState, dependencies: object = {}) {
  const actions = new Subject<UnknownAction>();
  const states = new Subject<RootState>();
  const state$ = new StateObservable<RootState>(states, state);
  const seen: UnknownAction[] = [];
  epic(actions, state$, dependencies as EpicDependencies).subscribe((a) => seen.push(a));
  return {
    seen,
    dispatch: (action: UnknownAction) => actions.next(action),
    setState: (next: RootState) => states.next(next),
  };
}

const types = (actions: UnknownAction[]) => actions.map((a) => a.type);

describe('background time-out', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('logs a logged-in user out after 120 s in the background, not after 119 s', () => {
    const harness = run(backgrounderTimeoutEpic, stateWith({ loggedIn: true }));
    harness.dispatch(appMovedToBackground());
    jest.advanceTimersByTime(119_000);
    expect(harness.seen).toEqual([]);
    jest.advanceTimersByTime(1_000);
    expect(types(harness.seen)).toEqual(['LOGOUT_GET']);
  });

  it('asks nothing of a user who is logged out by then', () => {
    const harness = run(backgrounderTimeoutEpic, stateWith({ loggedIn: true }));
    harness.dispatch(appMovedToBackground());
    harness.setState(stateWith({ loggedIn: false }));
    jest.advanceTimersByTime(120_000);
    expect(harness.seen).toEqual([]);
  });

  it('is cancelled by the foreground, and a new background starts from zero', () => {
    const harness = run(backgrounderTimeoutEpic, stateWith({ loggedIn: true }));
    harness.dispatch(appMovedToBackground());
    jest.advanceTimersByTime(60_000);
    harness.dispatch(appMovedToForeground());
    jest.advanceTimersByTime(100_000);
    expect(harness.seen).toEqual([]);
    harness.dispatch(appMovedToBackground());
    jest.advanceTimersByTime(119_000);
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

  it.each([
    ['an exchange left open ends as timed out', true, { keyvoraProcessingStatus: 'open', isKeyvoraProcessing: false }, ['SET_KEYVORA_EXCEPTION', 'appState/Done']],
    ['an exchange still processing is left alone', true, { keyvoraProcessingStatus: 'open', isKeyvoraProcessing: true }, ['appState/Done']],
    ['no exchange', true, { keyvoraProcessingStatus: 'none', isKeyvoraProcessing: false }, ['appState/Done']],
    ['logged out: nothing', false, { keyvoraProcessingStatus: 'open', isKeyvoraProcessing: false }, []],
  ])('%s', (_case, loggedIn, keyvora, expected) => {
    const harness = run(foregrounderEpic, stateWith({ loggedIn, keyvora }));
    harness.dispatch(appMovedToForeground());
    jest.advanceTimersByTime(1000);
    expect(types(harness.seen)).toEqual(expected);
  });

  it('the time-out failure carries no payload', () => {
    const harness = run(
      foregrounderEpic,
      stateWith({ loggedIn: true, keyvora: { keyvoraProcessingStatus: 'open', isKeyvoraProcessing: false } }),
    );
    harness.dispatch(appMovedToForeground());
    jest.advanceTimersByTime(1000);
    expect(harness.seen[0]).toEqual({ type: 'SET_KEYVORA_EXCEPTION', payload: undefined });
  });
});

describe('biometric change check', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const check = (answer: () => Promise<boolean>) => ({ platform: { biometricCheck: { hasBiometricChange: jest.fn(answer) } } });

  it('resets biometric login and shows the alert when the enrolled biometrics changed', async () => {
    const deps = check(async () => true);
    const harness = run(
      detectBiometricChangesEpic,
      stateWith({ biometric: { userEnabledBiometricType: 'Face ID', deviceBiometricType: 'Face ID' } }),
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

  it.each([
    ['no change', async () => false, 'Touch ID', []],
    ['the choice "MayBeLater"', async () => true, 'MayBeLater', []],
    ['no choice yet', async () => true, undefined, []],
    ['a failing check counts as changed', async () => Promise.reject(new Error('x')), 'Touch ID', ['biometrics/authentication/reset', 'alertDialogSlice/showAlertDialog']],
  ])('%s', async (_case, answer, choice, expected) => {
    const harness = run(
      detectBiometricChangesEpic,
      stateWith({ biometric: { userEnabledBiometricType: choice, deviceBiometricType: 'Touch ID' } }),
      check(answer),
    );
    harness.dispatch(appMovedToForeground());
    await flush();
    expect(types(harness.seen)).toEqual(expected);
  });

  it('a device without the check counts as changed', async () => {
    const harness = run(detectBiometricChangesEpic, stateWith({ biometric: { userEnabledBiometricType: 'Biometrics' } }));
    harness.dispatch(appMovedToForeground());
    await flush();
    expect(types(harness.seen)).toEqual(['biometrics/authentication/reset', 'alertDialogSlice/showAlertDialog']);
  });
});
