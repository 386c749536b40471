/*
 * Renders the landing and logout screens on a shell store and checks which actions they send, in
 * which order, and what they show. storeWith starts from the logged-out state by default and hands
 * back the recorded action types with a way to empty them. The logout tests mount both screens on
 * one store, because the button on one screen sets off the start-up in the other through the
 * landing slice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  APP_STARTUP,
  KEYCHAIN_SET_DEVICE_ID,
  LANDING_SHOULD_NAVIGATE_TO_LOGIN,
  setLandingPageLoading,
  setLogoutDevice,
} from '#/auth/startup/startupActions';
import { stateWith } from '#/core/testing/rootState';
import { createShellStore } from '#/core/testing/shellStore';
import { testWindow } from '#/core/testing/windowSize';

import { landingLoggedOutState } from './landingReducer';
import LandingScreen from './LandingScreen';
import { LogoutScreen } from './LogoutScreen';

const resize = testWindow();
// Each test begins at phone size in portrait, whatever size the previous one left behind.
beforeEach(() => resize({ width: 400, height: 800 }));

function storeWith(landing = landingLoggedOutState) {
  const { store, dispatched, typesSeen, Wrapper } = createShellStore({ state: stateWith({ landing }) });
  // clearSeen empties the recorded array in place, so a test can drop the mount's actions and
  // check just those that follow.
  return { store, Wrapper, seen: typesSeen, clearSeen: () => void (dispatched.length = 0) };
}

// the background picture carries the screen's test id
const backgroundOf = () => screen.getByTestId('landing-screen').props.source;

describe('Landing', () => {
  it('restores the device id and starts the checks once when first shown', () => {
    const { seen, Wrapper } = storeWith();
    render(<LandingScreen />, { wrapper: Wrapper });
    expect(seen()).toEqual([KEYCHAIN_SET_DEVICE_ID, APP_STARTUP]);
  });

  it('starts again only when asked anew, then clears the request', () => {
    const { store, seen, clearSeen, Wrapper } = storeWith();
    render(<LandingScreen />, { wrapper: Wrapper });
    clearSeen();
    // The payload turns the logged-out flag off, yet the slice raises navigateToLogin for either
    // payload, and that is what Landing reacts to.
    act(() => void store.dispatch(setLogoutDevice(false)));
    // The first type is the test's own dispatch. Landing then sends the two start-up actions and
    // finally the one that clears the request; that last change is from true to false, so no
    // second start-up follows.
    expect(seen()).toEqual(['LOGOUT_DEVICE', KEYCHAIN_SET_DEVICE_ID, APP_STARTUP, LANDING_SHOULD_NAVIGATE_TO_LOGIN]);
    expect(store.getState().landing.navigateToLogin).toBe(false);
  });

  it('shows the white spinner only while the checks run', () => {
    const { store, Wrapper } = storeWith();
    render(<LandingScreen />, { wrapper: Wrapper });
    expect(screen.queryByTestId('landing-activity-indicator')).toBeNull();
    act(() => void store.dispatch(setLandingPageLoading(true)));
    expect(screen.getByTestId('landing-activity-indicator').props.color).toBe('rgb(255,255,255)');
  });

  it('a tablet swaps its two backgrounds on rotation; a phone keeps its own', () => {
    // Set before the render, because Landing takes its size class when it is constructed.
    resize({ width: 800, height: 1100 });
    const { Wrapper } = storeWith();
    const tablet = render(<LandingScreen />, { wrapper: Wrapper });
    const portrait = backgroundOf();
    resize({ width: 1100, height: 800 });
    const landscape = backgroundOf();
    expect(landscape).not.toEqual(portrait);
    // Taken down first, so the later resizes reach just the phone's screen.
    tablet.unmount();

    resize({ width: 400, height: 800 });
    render(<LandingScreen />, { wrapper: Wrapper });
    const phone = backgroundOf();
    resize({ width: 800, height: 400 });
    expect(backgroundOf()).toEqual(phone);
    // The phone picture differs from both tablet pictures, so the check above cannot pass by the
    // phone sharing one of them.
    expect([portrait, landscape]).not.toContainEqual(phone);
  });
});

describe('LogoutScreen', () => {
  it('"Log in" goes back through Landing, and is disabled while the checks run', () => {
    const { store, seen, clearSeen, Wrapper } = storeWith();
    // Landing has to be mounted here too: LogoutScreen dispatches a single action, and Landing's
    // update does the rest.
    render(
      <>
        <LandingScreen />
        <LogoutScreen />
      </>,
      { wrapper: Wrapper },
    );
    expect(screen.getByRole('header', { name: 'Logged out' })).toBeTruthy();
    expect(screen.getByText('You have logged out securely.')).toBeTruthy();
    expect(screen.getByTestId('logo')).toBeTruthy();
    // shown after the logout reset: the flag is off, so the button is usable
    const button = screen.getByTestId('logout-login-button');
    expect(button).toBeEnabled();
    expect(button.props.accessibilityLabel).toBe('logout-log-in');

    clearSeen();
    fireEvent.press(button);
    // The same four types as for a direct dispatch: the press sends the first, Landing the other
    // three.
    expect(seen()).toEqual(['LOGOUT_DEVICE', KEYCHAIN_SET_DEVICE_ID, APP_STARTUP, LANDING_SHOULD_NAVIGATE_TO_LOGIN]);
    // navigateToLogin went to true and back within the press, and the payload false switched
    // isLoggedOut off.
    expect(store.getState().landing).toEqual({
      isLandingPageLoading: false,
      navigateToLogin: false,
      isLoggedOut: false,
    });

    act(() => void store.dispatch(setLandingPageLoading(true)));
    expect(screen.getByTestId('logout-login-button')).toBeDisabled();
    expect(screen.getByTestId('buttonActivityIndicator').props.color).toBe('rgb(255,255,255)');
    clearSeen();
    // The button is disabled now, so the press must not send even LOGOUT_DEVICE.
    fireEvent.press(screen.getByTestId('logout-login-button'));
    expect(seen()).toEqual([]);

    // the checks stopped on Landing: the button works again
    act(() => void store.dispatch(setLandingPageLoading(false)));
    expect(screen.getByTestId('logout-login-button')).toBeEnabled();
  });
});
