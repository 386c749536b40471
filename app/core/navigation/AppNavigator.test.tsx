/*
 * Drives AppNavigator without real navigators: route changes are fed in through its ref handle as
 * handmade states, and back presses come from a fake platform. A test calls go first, because the
 * answer to a press depends on the last route reported and on the top-level routes in the context.
 * Results are read from the navigation context, the three mocked props, the spies on
 * NavigationService and the recorded exitApp calls.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { createFakePlatform } from '#/platform/fakes';
import { PlatformProvider } from '#/platform/PlatformProvider';

import { AppNavigator, type AppNavigatorHandle } from './AppNavigator';
import { NavProvider, useNavContext, type NavContextValue } from './NavContext';
import { NavigationService } from './NavigationService';

// With the navigators drawing nothing, no navigation state arises by itself and the only route
// changes are those a test reports.
jest.mock('./AuthWithStepupNavigator', () => ({ AuthWithStepupNavigator: () => null }));

let platform = createFakePlatform();
/**
 * The platform variable is read at each call, so both helpers act on the platform made for the
 * running test.
 */
const pressBack = () => platform.backButton.press();
const exitApp = () => platform.backButton.recorder.callsOf('exitApp');

beforeEach(() => {
  // A new platform for each test keeps one test's listeners and recorded exitApp calls out of the
  // next one's counts.
  platform = createFakePlatform();
});
// NavigationService is one shared object, so a spy left in place would go on answering in later
// tests.
afterEach(() => jest.restoreAllMocks());

// A route state whose innermost focused route is `name`.
const stateAt = (name: string, params?: object) => ({
  index: 0,
  routes: [
    { name: 'Auth', state: { index: 0, routes: [{ name: 'Menu', state: { index: 0, routes: [{ name, params }] } }] } },
  ],
});

function setup() {
  const handle = createRef<AppNavigatorHandle>();
  const props = { onRouteChange: jest.fn(), performLogout: jest.fn(), showAlert: jest.fn() };
  let context: NavContextValue | undefined;
  // Copies the context out at every redraw, so a test sees the values in force after its last
  // action.
  function Reader() {
    context = useNavContext();
    return null;
  }
  render(
    <PlatformProvider platform={platform}>
      <NavProvider>
        <AppNavigator ref={handle} {...props} />
        <Reader />
      </NavProvider>
    </PlatformProvider>,
  );
  // The act call lets the redraw and its effects finish, so the back listener is subscribed again
  // with the new context before a test presses back.
  const go = (name: string, params?: object) =>
    act(() => handle.current!.onNavigationStateChange(stateAt(name, params)));
  return { props, go, context: () => context!, handle };
}

describe('route changes', () => {
  it('record each route once in order of first visit, and reaching Login empties the list', () => {
    const { go, context, props } = setup();
    // Login empties the list and is not added itself, the next four names are appended, and the
    // second Welcome is skipped as already present. Six changes therefore leave four names, while
    // the current route is still Welcome.
    for (const name of ['Login', 'Biometric', 'Stepup', 'Welcome', 'AccountsLanding', 'Welcome']) go(name);
    expect(context().visitedRoutes).toEqual(['Biometric', 'Stepup', 'Welcome', 'AccountsLanding']);
    expect(context().currentRouteName).toBe('Welcome');
    expect(props.onRouteChange).toHaveBeenLastCalledWith({ routeName: 'Welcome', params: undefined });
    go('Login');
    expect(context().visitedRoutes).toEqual([]);
    // The first name after Login must land in the new empty list, not in the one it replaced.
    go('Landing', { a: 1 });
    expect(context().visitedRoutes).toEqual(['Landing']);
    expect(props.onRouteChange).toHaveBeenLastCalledWith({ routeName: 'Landing', params: { a: 1 } });
  });
});

describe('hardware back', () => {
  it('on a top-level route asks to log out; NO closes the drawer, YES logs out', () => {
    // No container is mounted here, so calls to the service are replaced and only observed.
    const closeDrawer = jest.spyOn(NavigationService, 'closeDrawer').mockImplementation(() => undefined);
    const { go, props } = setup();
    go('AccountsLanding');
    expect(pressBack()).toBe(true);
    const alert = props.showAlert.mock.calls[0][0];
    expect(alert).toMatchObject({ title: 'Logout Confirmation', message: 'Are you sure you wish to logout?' });
    expect(alert.buttons.map((b: { label: string }) => b.label)).toEqual(['NO', 'YES']);
    // Nothing draws the alert, so its buttons are pressed by calling their handlers: the first is
    // NO, the second YES.
    alert.buttons[0].onClick();
    expect(closeDrawer).toHaveBeenCalled();
    expect(props.performLogout).not.toHaveBeenCalled();
    alert.buttons[1].onClick();
    expect(props.performLogout).toHaveBeenCalledTimes(1);
  });

  it('on a list opened from its tile resets to the tile menu; without the menu in the chain nothing moves', () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const inChain = jest.spyOn(NavigationService, 'isRouteInFocusedChain').mockReturnValue(true);
    const { go, props } = setup();
    go('Zidu_Payment_Approvals');
    expect(pressBack()).toBe(true);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ApprovalsMenuLanding' }] });
    // Same route, but now the tile menu is not in the focused chain: the press still counts as
    // taken, so the result stays true while no reset is made.
    inChain.mockReturnValue(false);
    reset.mockClear();
    expect(pressBack()).toBe(true);
    expect(reset).not.toHaveBeenCalled();
    expect(props.showAlert).not.toHaveBeenCalled();
  });

  it('with group menus in force, back on Approvals goes to the tile menu instead of asking to log out', () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'isRouteInFocusedChain').mockReturnValue(true);
    const { go, props, context } = setup();
    // Approvals itself is absent from this entitled list and only its group is there, which is
    // what turns the answer from a logout question into a reset.
    act(() => context().onEntitledRoutes([{ name: 'Accounts' }, { name: 'ApprovalsMenu' }, { name: 'Logout' }]));
    go('Approvals');
    expect(pressBack()).toBe(true);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ApprovalsMenuLanding' }] });
    expect(props.showAlert).not.toHaveBeenCalled();
  });

  it.each(['Login', 'LogoutScreen'])('on %s closes the app', (route) => {
    const { go } = setup();
    go(route);
    expect(pressBack()).toBe(true);
    expect(exitApp()).toHaveLength(1);
  });

  it('elsewhere is left to the navigators', () => {
    const { go, props } = setup();
    go('Welcome');
    // False tells the platform that the press was not taken, so it passes on to whoever handles it
    // next.
    expect(pressBack()).toBe(false);
    expect(props.showAlert).not.toHaveBeenCalled();
    expect(exitApp()).toEqual([]);
  });
});
