/*
 * Renders the Welcome screen against a real store with the pre-fetch, approvals and notifications
 * epics, and checks what it dispatches. The tests play the server's part: they dispatch login and
 * entitlement results, then look at the recorded action types, the store and the spinner. A last
 * test changes the window size to see when the background picture changes. The environment object
 * is shared and mutable, so the hooks set its flags before a test and put them back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { instantPaymentsLoad } from '#/approvals/testing/instantPaymentsLoad';
import { setEntitlements, setEntitlementsLoading, setUserUnentitled } from '#/auth/entitlements/entitlementsActions';
import { appInitialiseSuccess } from '#/auth/session/sessionActions';
import { EnvironmentSelector } from '#/core/env';
import { createShellStore } from '#/core/testing/shellStore';
import { createTestNavigation, TestScreen } from '#/core/testing/testScreen';
import { testWindow } from '#/core/testing/windowSize';
import { notificationsEpic } from '#/notifications/notificationsEpics';

import { preFetchDataEpics } from './prefetch/prefetchEpics';
import Welcome, { UNENTITLED_ALERT_MESSAGE } from './WelcomeScreen';

const resize = testWindow();
const env = EnvironmentSelector.currentEnv;
/**
 * Read at load time, before the first beforeEach overwrites the flags, so these are the values to
 * restore.
 */
const saved = { PRE_FETCH_DATA: env.PRE_FETCH_DATA, NOTIFICATIONS: env.featureFlags.NOTIFICATIONS };

beforeEach(() => {
  // the pre-fetch's expiry timer would otherwise outlive the test
  jest.useFakeTimers();
  // A phone in portrait is the starting size; the rotation test sets its own sizes.
  resize({ width: 400, height: 800 });
  env.PRE_FETCH_DATA = true;
  env.featureFlags.NOTIFICATIONS = false;
});
afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed; after useRealTimers they
  // would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  env.PRE_FETCH_DATA = saved.PRE_FETCH_DATA;
  env.featureFlags.NOTIFICATIONS = saved.NOTIFICATIONS;
});

function showWelcome({ focused = true } = {}) {
  const { store, dispatched, typesSeen, Wrapper } = createShellStore({
    epics: [preFetchDataEpics, instantPaymentsLoad, notificationsEpic],
  });
  const view = render(
    <TestScreen navigation={createTestNavigation({ focused })}>
      <Welcome />
    </TestScreen>,
    { wrapper: Wrapper },
  );
  // types is a function: call it again after an act to see the actions dispatched since.
  return { store, seen: dispatched, types: typesSeen, view };
}

const logIn = () =>
  appInitialiseSuccess({
    isLoggedIn: true,
    isProcessing: false,
    loginSuccessCheck: true,
    halvoLoginSuccessCheck: false,
  });
/**
 * Tests compare this source by identity, so "the same picture" means the same source object or
 * number.
 */
const backgroundOf = () => screen.getByTestId('welcome-background').props.source;

describe('Welcome', () => {
  it('asks for nothing while the user is not logged in', () => {
    const { types, store } = showWelcome();
    expect(types()).not.toContain('ENTITLEMENTS_GET');
    expect(store.getState().alertDialog).toEqual([]);
  });

  it('asks for the entitlements once logged in, then pre-fetches what they allow', () => {
    const { types, store } = showWelcome();
    act(() => void store.dispatch(logIn()));
    expect(types()).toContain('ENTITLEMENTS_GET');
    act(() => void store.dispatch(setEntitlementsLoading(true)));
    expect(screen.getByTestId('welcome-loading')).toBeTruthy();

    // Leaving act flushes the effects that start the pre-fetch, so the store is read only after
    // this block.
    act(() => {
      store.dispatch(setEntitlementsLoading(false));
      store.dispatch(setEntitlements([{ id: 'approvals' }, { id: 'history' }]));
    });
    const preFetch = store.getState();
    expect(types()).toContain('PRE_FETCH_DATA');
    // the approvals first load reports at once, so the pre-fetch has already ended
    expect(preFetch.preFetchData).toMatchObject({ loading: false, error: [] });
    expect(preFetch.preFetchData.updatedAt).toBeGreaterThan(0);
    expect(screen.queryByTestId('welcome-loading')).toBeNull();
  });

  it('starts nothing for entitlements that arrive while another screen has the focus', () => {
    // Nobody is logged in here, but the screen's pre-fetch effect looks at the list and the focus,
    // not at the login, so the missing focus is what this test exercises.
    const { types, store } = showWelcome({ focused: false });
    act(() => void store.dispatch(setEntitlements([{ id: 'approvals' }])));
    expect(types()).not.toContain('PRE_FETCH_DATA');
  });

  it('tells an unentitled user and logs out on OK, without pre-fetching', () => {
    const { types, store } = showWelcome();
    // The empty list matters too: the pre-fetch needs at least one entitlement, which is why
    // PRE_FETCH_DATA must stay absent below.
    act(() => {
      store.dispatch(logIn());
      store.dispatch(setEntitlements([]));
      store.dispatch(setUserUnentitled(true));
    });
    const [alert] = store.getState().alertDialog;
    expect(alert).toMatchObject({ title: 'Error', message: UNENTITLED_ALERT_MESSAGE, isVisible: true });
    expect(UNENTITLED_ALERT_MESSAGE).toBe(
      'You may not have been setup correctly to access Kelvra Quintrel - Mobile.\n  \nContact your Administrator or the Customer Service Centre for further assistance.',
    );
    // toEqual ignores undefined properties, so the payload key documents the action's shape rather
    // than tightening the check.
    expect(alert.buttons).toEqual([{ label: 'OK', action: { type: 'LOGOUT_GET', payload: undefined } }]);
    expect(types()).not.toContain('PRE_FETCH_DATA');
    // the alert host dispatches the button's action on press
    act(() => void store.dispatch(alert.buttons![0].action!));
    expect(types()).toContain('LOGOUT_GET');
  });

  it('a tablet follows the rotation at once; a phone keeps its picture', () => {
    resize({ width: 800, height: 1100 });
    const tablet = showWelcome();
    const portrait = backgroundOf();
    resize({ width: 1100, height: 800 });
    expect(backgroundOf()).not.toBe(portrait);
    // Unmounting first leaves one Welcome screen mounted for the phone half, so the later resizes
    // concern that one alone.
    tablet.view.unmount();

    resize({ width: 400, height: 800 });
    showWelcome();
    const phone = backgroundOf();
    // The same phone turned on its side: width and height swap from 400 by 800 to 800 by 400.
    resize({ width: 800, height: 400 });
    expect(backgroundOf()).toBe(phone);
  });
});
