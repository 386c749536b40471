/*
 * Runs the app shell against a fake platform and a recording store, and checks the session rules
 * from outside: inactivity, app state, the return link and the modal indicator. Tests drive it by
 * reporting routes, advancing fake time and sending events, then look at the action types the
 * store saw. Time matters throughout, since the inactivity poll acts only on its ticks while the
 * limit is measured on the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, DeviceEventEmitter, Linking, Platform, type AppStateStatus } from 'react-native';

import { handleLoginStateAction } from '#/auth/logon/logonActions';
import { platform as buildPlatform } from '#/platform';
import type { PlatformFacilities } from '#/platform/facilities';
import { createFakePlatform } from '#/platform/fakes';

import { setModalActivityIndicatorText } from './alerts/modalActivityIndicatorReducer';
import { App } from './App';
import type { AppNavigatorHandle } from './navigation/AppNavigator';
import { idleSubscription } from './testing/emitterSubscription';
import { createShellStore } from './testing/shellStore';

// a screen with one of the kit's fields in it, where a phone user types
jest.mock('./navigation/AuthWithStepupNavigator', () => {
  // jest lifts mock calls above the imports, so the factory has to load what it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { TextInput } = jest.requireActual<typeof import('#/ui/text/TextInput')>('#/ui/text/TextInput');
  return { AuthWithStepupNavigator: () => createElement(TextInput, { testID: 'typed-field' }) };
});

let appStateListener: ((state: AppStateStatus) => void) | undefined;
let platform: PlatformFacilities;

beforeEach(() => {
  // Modern fake timers replace Date as well, so advancing them moves the clock the limits are
  // measured on together with the ticks.
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
  // Keeps the listener the app registers, so a test can push app states through it by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  // the platform's state when the app mounts
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // links arrive through the build's own linking, which listens to the system's link events
  platform = { ...createFakePlatform(), linking: buildPlatform.linking };
  // Stubbed so that the releases can be counted; the platform is built anew for each test, so
  // counts do not carry over.
  jest.spyOn(platform.biometrics, 'release').mockImplementation(() => undefined);
});
afterEach(() => {
  // restoreAllMocks also undoes the Platform.OS replaced in the return link tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup() {
  const shell = createShellStore({ platform });
  const handle = createRef<AppNavigatorHandle>();
  render(<App ref={handle} />, { wrapper: shell.Wrapper });
  // Reports a route the way the navigation container would. Nothing is really navigated; the app
  // only learns the new name.
  const goTo = (name: string) => act(() => handle.current!.onNavigationStateChange({ index: 0, routes: [{ name }] }));
  // Runs inside act so that renders and effects set off by a tick are finished before the next
  // expectation.
  const wait = (seconds: number) => act(() => void jest.advanceTimersByTime(seconds * 1000));
  // Fires the capture handler of the outer view, the one that resets the inactivity clock.
  const touch = () => fireEvent(screen.getByTestId('run-app-testid'), 'startShouldSetResponderCapture', {});
  const count = (type: string) => shell.typesSeen().filter((t) => t === type).length;
  return { ...shell, goTo, wait, touch, count };
}

describe('inactivity', () => {
  it('asks for a logout at the first tick after 180 s without a touch; a touch keeps the session', () => {
    const app = setup();
    app.goTo('AccountsLanding');
    app.wait(175);
    app.touch();
    // The touch at 175 s restarts the count, so this ends at exactly 180 s idle, which is not yet
    // over the limit. The tick 5 s later sees 185 s and logs out.
    app.wait(180);
    expect(app.count('LOGOUT_GET')).toBe(0);
    app.wait(5);
    expect(app.count('LOGOUT_GET')).toBe(1);
    // the poll stays stopped until its next restart
    app.wait(60);
    expect(app.count('LOGOUT_GET')).toBe(1);
    // A changed login flag restarts the poll but not the clock, so the very next tick finds the
    // limit still exceeded and asks for a logout again.
    act(() => void app.store.dispatch(handleLoginStateAction(true)));
    app.wait(5);
    expect(app.count('LOGOUT_GET')).toBe(2);
  });

  it.each([
    ['text typed', () => fireEvent.changeText(screen.getByTestId('typed-field'), 'late payment')],
    [
      'a key pressed',
      () => fireEvent(screen.getByTestId('typed-field'), 'keyPress', { nativeEvent: { key: 'Backspace' } }),
    ],
  ])('counts %s in a field like a touch, with no touch at all', (_what, type) => {
    // The same timing as with a touch: the input at 175 s moves the logout from the tick at 185 s
    // to the one at 360 s.
    const app = setup();
    app.goTo('AccountsLanding');
    app.wait(175);
    act(type);
    app.wait(180);
    expect(app.count('LOGOUT_GET')).toBe(0);
    app.wait(5);
    expect(app.count('LOGOUT_GET')).toBe(1);
  });

  // The 1000 s on Login do not count. After leaving, 175 s are within the limit, and the further
  // 10 s reach the tick at 185 s.
  it('never runs out on Login, and leaving Login counts from the last tick', () => {
    const app = setup();
    app.goTo('Login');
    app.wait(1000);
    app.goTo('Welcome');
    app.wait(175);
    expect(app.count('LOGOUT_GET')).toBe(0);
    app.wait(10);
    expect(app.count('LOGOUT_GET')).toBe(1);
  });

  it('on Biometric answers "MayBeLater" and releases the prompt at every tick after 30 s, without logging out', () => {
    const app = setup();
    app.goTo('Biometric');
    app.wait(30);
    expect(app.count('SET_USER_BIOMETRIC_ENABLE_LATER')).toBe(0);
    // At exactly 30 s nothing happens. The ticks at 35 s and 40 s each answer once, which makes
    // two, because this branch leaves the poll running.
    app.wait(5);
    app.wait(5);
    expect(app.count('SET_USER_BIOMETRIC_ENABLE_LATER')).toBe(2);
    expect(app.dispatched.find((a) => a.type === 'SET_USER_BIOMETRIC_ENABLE_LATER')?.payload).toBe('MayBeLater');
    expect(platform.biometrics.release).toHaveBeenCalledTimes(2);
    app.wait(300);
    expect(app.count('LOGOUT_GET')).toBe(0);
  });
});

describe('app state', () => {
  it('reports the moves to the background and the foreground', () => {
    const app = setup();
    // Both 'inactive' and 'background' are reported as moves to the background, so passing through
    // the two in a row gives two Background actions.
    for (const next of ['inactive', 'background', 'active', 'inactive', 'active'] as const) {
      act(() => appStateListener!(next));
    }
    expect(app.typesSeen().filter((t) => t.startsWith('appState/'))).toEqual([
      'appState/Background',
      'appState/Background',
      'appState/Foreground',
      'appState/Background',
      'appState/Foreground',
    ]);
  });
});

describe('Keyvora return link', () => {
  const link = 'kelvraquintrel://salt-callback-url?auth-response-data=abc';

  it('on Android reaches the Keyvora handler off Login within the inactivity limit only', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const app = setup();
    app.goTo('Login');
    // The current route is Login, so the link is dropped, not kept for later: the count after
    // Stepup includes only the link sent there.
    act(() => DeviceEventEmitter.emit('url', link));
    expect(app.count('DO_KEYVORA_SIGNED_BLOB')).toBe(0);
    app.goTo('Stepup');
    act(() => DeviceEventEmitter.emit('url', link));
    // An empty link is ignored by the listener and must not reach the handler.
    act(() => DeviceEventEmitter.emit('url', ''));
    expect(app.dispatched.filter((a) => a.type === 'DO_KEYVORA_SIGNED_BLOB').map((a) => a.payload)).toEqual([link]);
    // past the limit the link is dropped even before the poll has logged out
    app.wait(181);
    // 181 s idle falls between the ticks at 180 s and 185 s, so it is the check on the link itself
    // that drops it, not a logout.
    act(() => DeviceEventEmitter.emit('url', link));
    expect(app.count('DO_KEYVORA_SIGNED_BLOB')).toBe(1);
  });

  it('on iOS handles the launch link and later opened links', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    let opened: ((event: { url: string }) => void) | undefined;
    const launchLink = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
    // Drops calls the spy may already have counted, since the test ends by expecting exactly one.
    launchLink.mockClear();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      opened = listener;
      return idleSubscription();
    });
    const app = setup();
    // Lets the promise of the launch link resolve before looking at the actions.
    await act(async () => undefined);
    expect(app.dispatched.filter((a) => a.type === 'DO_KEYVORA_SIGNED_BLOB').map((a) => a.payload)).toEqual([link]);
    // A link opened later arrives wrapped as { url }, while the launch link is passed on as a bare
    // string; the expected payloads show both forms.
    act(() => opened!({ url: `${link}2` }));
    expect(app.dispatched.filter((a) => a.type === 'DO_KEYVORA_SIGNED_BLOB').map((a) => a.payload)).toEqual([
      link,
      { url: `${link}2` },
    ]);
    // moving to and from Login registers the listener again but never replays the launch link
    app.goTo('Login');
    app.goTo('Menu');
    await act(async () => undefined);
    expect(app.count('DO_KEYVORA_SIGNED_BLOB')).toBe(2);
    expect(launchLink).toHaveBeenCalledTimes(1);
  });
});

describe('modal indicator', () => {
  // The text alone controls the indicator: there is no separate flag, and setting an empty string
  // is how it is taken away.
  it('shows above everything while its text is not empty', () => {
    const app = setup();
    expect(screen.queryByTestId('modalActivityIndicator')).toBeNull();
    act(() => void app.store.dispatch(setModalActivityIndicatorText('Logging Out')));
    expect(screen.getByTestId('modalActivityIndicator')).toBeTruthy();
    act(() => void app.store.dispatch(setModalActivityIndicatorText('')));
    expect(screen.queryByTestId('modalActivityIndicator')).toBeNull();
  });
});
