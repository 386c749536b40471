/*
 * Mounts NavigationDrawer in a real drawer navigator with plain text screens, then drives it by
 * dispatching entitlement actions and pressing rows. Results are read from three places: the
 * focused route, the actions recorded by the shell store, and the latest value of the navigation
 * context. Time is faked in every test, so a delayed landing happens only when a test advances the
 * clock. Environment changes go through withEnv before setup and are undone after each test.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { of } from 'rxjs';

import { getEntitlements, setEntitlements, setPreferenceEntitlements } from '#/auth/entitlements/entitlementsActions';
import { getEntitlementsEpic } from '#/auth/entitlements/entitlementsEpics';
import { appInitialisedAction } from '#/auth/session/sessionActions';
import { EnvironmentSelector } from '#/core/env';
import { ApprovalsNavigator, SettingsNavigator } from '#/core/navigation/featureStacks';
import { NavProvider, useNavContext, type NavContextValue } from '#/core/navigation/NavContext';
import { drawerRouteOrder } from '#/core/navigation/routeNames';
import type { MenuDrawerParamList } from '#/core/navigation/routeParams';
import { runToEnd } from '#/core/testing/epicRunner';
import { renderInContainer } from '#/core/testing/navigatorHarness';
import { createShellStore } from '#/core/testing/shellStore';
import { createTestDependencies } from '#/core/testing/testDependencies';
import { createFakePlatform } from '#/platform/fakes';
import * as pressables from '#/ui/components/PressableWithOpacity';

import { NavigationDrawer } from './NavigationDrawer';

const Drawer = createDrawerNavigator();
const Screen = () => <Text>screen</Text>;

let savedEnv: typeof EnvironmentSelector.currentEnv;
beforeEach(() => {
  savedEnv = EnvironmentSelector.currentEnv;
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
});
afterEach(() => {
  EnvironmentSelector.currentEnv = savedEnv;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Flags are merged one level deeper than the rest, so changing one keeps the others. A change
 * without featureFlags spreads undefined, which adds nothing, and the saved flags stand.
 */
const withEnv = (change: Partial<typeof savedEnv>) => {
  EnvironmentSelector.currentEnv = {
    ...savedEnv,
    ...change,
    featureFlags: { ...savedEnv.featureFlags, ...change.featureFlags },
  };
};

function setup() {
  const platform = createFakePlatform();
  const shell = createShellStore({ platform });
  // Records each context value the Reader is drawn with; context() returns the latest, so call it
  // after the dispatch whose effect is wanted.
  const seen = jest.fn<void, [NavContextValue]>();
  function Reader() {
    seen(useNavContext());
    return null;
  }
  const view = renderInContainer<MenuDrawerParamList>(
    <Drawer.Navigator
      initialRouteName="Welcome"
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <NavigationDrawer {...props} />}
    >
      {drawerRouteOrder.map((name) => (
        <Drawer.Screen key={name} name={name} component={Screen} />
      ))}
    </Drawer.Navigator>,
    {
      wrapper: shell.Wrapper,
      // Reader sits beside the container under the same NavProvider, so it sees what the drawer
      // publishes without being one of its screens.
      around: (container) => (
        <NavProvider>
          <Reader />
          {container}
        </NavProvider>
      ),
    },
  );
  const dispatch = (action: Parameters<typeof shell.store.dispatch>[0]) => act(() => void shell.store.dispatch(action));
  // Entitlements go in first, as a separate dispatch, so the rows are known before the preference
  // that triggers the landing arrives.
  const logOnWith = (ids: string[], defaultLandingScreen: string) => {
    dispatch(setEntitlements(ids.map((id) => ({ id }))));
    dispatch(setPreferenceEntitlements({ defaultLandingScreen }));
  };
  const focused = () => view.navigation.getCurrentRoute()?.name;
  return { ...shell, platform, view, dispatch, logOnWith, focused, context: () => seen.mock.lastCall![0] };
}

describe('landing', () => {
  it('lands once on the preferred row as soon as the preference arrives, and tells the context the rows', () => {
    const app = setup();
    expect(app.focused()).toBe('Welcome');
    app.logOnWith(['accounts', 'approvals', 'zidu_payment_approvals'], 'Accounts');
    expect(app.focused()).toBe('Accounts');
    // toEqual checks order as well as content: a row that moves, appears or goes missing fails
    // here.
    expect(app.context().topLevelRoutes.map((r) => r.name)).toEqual([
      'Notifications',
      'Accounts',
      'ApprovalsMenu',
      'Settings',
      'Contact_Us',
      'Feedback',
      'Logout',
    ]);
    // the decision is not made again
    app.dispatch(setPreferenceEntitlements({ defaultLandingScreen: 'ApprovalsMenu' }));
    // A second preference naming another existing row leaves the user on Accounts, so a late or
    // repeated answer cannot pull them off the screen in front.
    expect(app.focused()).toBe('Accounts');
  });

  it('with pre-fetch on waits PRE_FETCH_DATA_WAIT seconds on Welcome first, fetching the landing stack meanwhile', async () => {
    withEnv({ PRE_FETCH_DATA: true, PRE_FETCH_DATA_WAIT: 5 });
    const app = setup();
    // The navigator is imported once for this whole test file, so this line holds only while no
    // earlier test has loaded the approvals stack.
    expect(ApprovalsNavigator.isLoaded()).toBe(false);
    app.logOnWith(['approvals'], 'ApprovalsMenu');
    // The async form lets promises settle between timers, which the stack's loading needs; the
    // plain form would leave it pending.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(ApprovalsNavigator.isLoaded()).toBe(true);
    expect(SettingsNavigator.isLoaded()).toBe(false);
    // 1,000 + 3,999 = 4,999 ms, one short of the 5 seconds set above; the next step of 1 ms
    // completes them.
    act(() => void jest.advanceTimersByTime(3_999));
    expect(app.focused()).toBe('Welcome');
    act(() => void jest.advanceTimersByTime(1));
    // The preference names the row ApprovalsMenu, while the route that gets the focus is
    // ApprovalsLanding.
    expect(app.focused()).toBe('ApprovalsLanding');
  });

  it('drops a landing that has not happened when the drawer goes away', () => {
    withEnv({ PRE_FETCH_DATA: true, PRE_FETCH_DATA_WAIT: 5 });
    // Spied on after beforeEach has installed the fake timers and before setup, so the landing's
    // own call is caught.
    const scheduled = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    const app = setup();
    app.logOnWith(['accounts'], 'Accounts');
    // Finds the landing timer by its delay, 5 seconds as 5000 ms, and takes the handle that call
    // returned. With no such call the index is -1 and the handle undefined, which the next line
    // reports.
    const landing = scheduled.mock.results[scheduled.mock.calls.findIndex(([, delay]) => delay === 5000)]?.value;
    expect(landing).toBeDefined();
    app.view.unmount();
    expect(cleared).toHaveBeenCalledWith(landing);
  });

  it('draws the rows of an entitlements answer holding entries that are no records, and lands without a readable preference', async () => {
    // Only the second entry is a record with a text id; the others are null, a bare text and a
    // record with a numeric id. The preference is an object where a text is expected.
    const answer = {
      entitlements: [null, { id: 'accounts' }, 'approvals', { id: 7 }],
      preferenceData: { defaultLandingScreen: { name: 'Accounts' } },
    };
    const dependencies = createTestDependencies({ mobileAPI: { getJSON: () => of(answer) } });
    // The epic runs by itself against the stubbed answer, and its actions are replayed into the
    // store below, so the drawer gets what the epic really makes of such an answer.
    const emitted = await runToEnd(getEntitlementsEpic, [getEntitlements()], { dependencies });
    const app = setup();
    emitted.forEach((action) => app.dispatch(action));
    expect(screen.getByTestId('Accounts-navigation-button')).toBeTruthy();
    expect(screen.getByTestId('Logout-navigation-button')).toBeTruthy();
    expect(app.focused()).toBe('Accounts');
  });

  it('marks a user with only the Logout row unentitled and stays on Welcome', () => {
    // The first test shows these three rows without an entitlement of their own, so they are
    // switched off to leave Logout alone.
    withEnv({
      featureFlags: { ...savedEnv.featureFlags, NOTIFICATIONS: false, CONTACT_US: false, USER_FEED_BACK: false },
    });
    const app = setup();
    app.logOnWith(['unknown_feature'], 'Accounts');
    // Comparing the whole list of payloads also proves that the action was sent exactly once.
    expect(app.dispatched.filter((a) => a.type === 'UNENTITLED_USER_SET').map((a) => a.payload)).toEqual([true]);
    expect(app.focused()).toBe('Welcome');
    expect(screen.getByTestId('Logout-navigation-button')).toBeTruthy();
    expect(screen.queryByTestId('Accounts-navigation-button')).toBeNull();
  });
});

describe('rows', () => {
  it('Logout logs out; Feedback asks first and opens the form only on Yes', () => {
    const app = setup();
    app.logOnWith(['accounts'], 'Accounts');
    fireEvent.press(screen.getByTestId('Feedback-navigation-button'));
    const [alert] = app.store.getState().alertDialog;
    expect(alert).toMatchObject({
      title: 'KELVRA QUINTREL',
      message: 'This feedback form will display in your web browser. Do you wish to continue?',
    });
    // The second button is Yes. Should it be missing, the optional calls do nothing and the check
    // on openURL fails instead.
    alert.buttons?.[1].onClick?.();
    expect(app.platform.linking.recorder.callsOf('openURL')).toContainEqual([
      EnvironmentSelector.currentEnv.urls.baseUrls.FEEDBACK,
    ]);
    expect(app.focused()).toBe('Accounts');
    fireEvent.press(screen.getByTestId('Logout-navigation-button'));
    // The log-on actions are recorded too, so this looks for the type among them rather than
    // comparing the whole list.
    expect(app.typesSeen()).toContain('LOGOUT_GET');
  });

  it('a row opens its feature and marks it selected', () => {
    const app = setup();
    app.logOnWith(['accounts', 'rates'], 'Accounts');
    fireEvent.press(screen.getByTestId('Rates-navigation-button'));
    expect(app.focused()).toBe('Rates');
    expect(screen.getByTestId('Rates-navigation-button').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('are not drawn again for a move inside the feature in front, and a row pressed after it reads the state as it stands', () => {
    const app = setup();
    app.logOnWith(['accounts', 'rates'], 'Accounts');
    // Set after log-on, so the first drawing of the rows is not counted. Each row draws one
    // PressableWithOpacity, which makes a call here a row drawn again.
    const drawnRows = jest.spyOn(pressables, 'PressableWithOpacity');
    // the screen in front moves on (its parameters here, its stack in the app): the drawer's state is a new one
    act(() => app.view.navigation.navigate('Accounts', { screen: 'AccountDetails' }));
    expect(drawnRows).not.toHaveBeenCalled();

    // the row opens its feature from the drawer's state as it is now, not as it was when last drawn
    fireEvent.press(screen.getByTestId('Accounts-navigation-button'));
    // The parameters were set after the rows were last drawn, so they survive only because the
    // press calls getState() at that moment; a state captured at drawing time would lack them.
    expect(app.view.navigation.getCurrentRoute()).toMatchObject({
      name: 'Accounts',
      params: { screen: 'AccountDetails' },
    });
  });

  it('the footer shows the version, and the last logon once known', () => {
    const app = setup();
    expect(screen.getByText(/^Version:/)).toBeTruthy();
    expect(screen.queryByText(/^Last login:/)).toBeNull();
    app.dispatch(appInitialisedAction({ lastLogin: '2026-03-01T09:30:00Z' }));
    // The pattern ends at the date, so the way the time of day is written is left open.
    expect(screen.getByText(/^Last login: 01 Mar 2026/)).toBeTruthy();
  });
});
