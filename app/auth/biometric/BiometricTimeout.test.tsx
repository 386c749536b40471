import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState } from 'react-native';

import { updateStoredUsernameAction } from '#/auth/logon/logonActions';
import { App } from '#/core/App';
import type { AppNavigatorHandle } from '#/core/navigation/AppNavigator';

import { biometricScannerResult, setUserBiometricEnabled, tempUsernameAction } from './biometricActions';
import { confirmedLogon } from './confirmedLogon';
import { openScreenStore, screenPlatform as platform } from './testing/biometricScreens';

// the offer stands where the navigators would draw it, as their Biometric screen
jest.mock('#/core/navigation/AuthWithStepupNavigator', () => ({
  AuthWithStepupNavigator: () => {
    const { BiometricScreen } = jest.requireActual('./BiometricScreen');
    const { TestScreen, createTestNavigation } = jest.requireActual('#/core/testing/testScreen');
    return (
      <TestScreen navigation={createTestNavigation()} route={{ name: 'Biometric' }}>
        <BiometricScreen />
      </TestScreen>
    );
  },
}));

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
  // a prompt that stays open until it is released, as a phone's does while nobody looks at it
  let cancel: (() => void) | undefined;
  jest.spyOn(platform.biometrics, 'authenticate').mockImplementation(
    () =>
      new Promise<void>((_resolve, reject) => {
        cancel = () => reject(Object.assign(new Error('released'), { name: 'UserCancel' }));
      }),
  );
  jest.spyOn(platform.biometrics, 'release').mockImplementation(() => cancel?.());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('after 30 s without a touch the offer turns to "Not Enabled", the prompt is released and the pair keeps only the user id', async () => {
  // the store too opens on the fake clock, so the persistence layer's restore timer goes with the test
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
  const run = await openScreenStore([
    biometricScannerResult('Face ID'),
    tempUsernameAction('ALICE'),
    updateStoredUsernameAction('ALICE'),
  ]);
  await run.keepPair('ALICE', 'left-by-an-earlier-choice');
  confirmedLogon.hold({ userId: 'ALICE', password: 'pw1' });
  const handle = createRef<AppNavigatorHandle>();
  run.show(<App ref={handle} />);
  act(() => handle.current!.onNavigationStateChange({ index: 0, routes: [{ name: 'Biometric' }] }));
  const wait = async (seconds: number) => {
    act(() => void jest.advanceTimersByTime(seconds * 1000));
    await run.flush();
  };

  // the prompt opens with a press, which is the last touch; then nobody touches the phone
  fireEvent(screen.getByTestId('run-app-testid'), 'startShouldSetResponderCapture', {});
  fireEvent.press(screen.getByText('Enable Face ID Login'));
  await wait(30);
  expect(run.state().biometric.userEnabledBiometricType).toBeUndefined();
  await wait(5);

  expect(run.state().biometric.userEnabledBiometricType).toBe('MayBeLater');
  expect(platform.biometrics.release).toHaveBeenCalled();
  expect(screen.getByRole('header', { name: 'Face ID Login Not Enabled' })).toBeTruthy();
  expect(screen.getByText('Continue')).toBeTruthy();
  expect(run.types('AUDIT_LOG')).toEqual([]);
  // the pair stays, for its user id, without its password; and the password waits no longer
  expect(await run.pair()).toEqual({ kind: 'valid', userId: 'ALICE', password: '' });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await act(async () => void run.store.dispatch(setUserBiometricEnabled('Face ID')));
  await run.flush();
  expect(warn).toHaveBeenCalledWith('Failed in storing username', 'no password confirmed for this user');
  expect(await run.pair()).toEqual({ kind: 'valid', userId: 'ALICE', password: '' });
});
