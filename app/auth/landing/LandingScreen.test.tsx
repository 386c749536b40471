import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';
import { Provider } from 'react-redux';

import {
  APP_STARTUP,
  KEYCHAIN_SET_DEVICE_ID,
  LANDING_SHOULD_NAVIGATE_TO_LOGIN,
  setLandingPageLoading,
  setLogoutDevice,
} from '../startup/startupActions';

import { landingReducer, landingLoggedOutState } from './landingReducer';
import LandingScreen from './LandingScreen';
import { LogoutScreen } from './LogoutScreen';

type Size = { width: number; height: number };
let size: Size = { width: 400, height: 800 };
const listeners = new Set<() => void>();

beforeEach(() => {
  listeners.clear();
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...size, scale: 2, fontScale: 1 }) as ScaledSize);
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.add(listener as () => void);
    return { remove: () => listeners.delete(listener as () => void) } as unknown as ReturnType<
      typeof Dimensions.addEventListener
    >;
  });
});
afterEach(() => jest.restoreAllMocks());

const rotate = (next: Size) => {
  size = next;
  act(() => listeners.forEach((listener) => listener()));
};

function storeWith(landing = landingLoggedOutState) {
  const seen: string[] = [];
  const recording: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { landing: landingReducer },
    preloadedState: { landing },
    middleware: (getDefault) => getDefault().concat(recording),
  });
  return { store, seen };
}

// the background picture carries the screen's test id
const backgroundOf = () => screen.getByTestId('landing-screen').props.source;

describe('Landing', () => {
  it('restores the device id and starts the checks once when first shown', () => {
    const { store, seen } = storeWith();
    render(
      <Provider store={store}>
        <LandingScreen />
      </Provider>,
    );
    expect(seen).toEqual([KEYCHAIN_SET_DEVICE_ID, APP_STARTUP]);
  });

  it('starts again only when asked anew, then clears the request', () => {
    const { store, seen } = storeWith();
    render(
      <Provider store={store}>
        <LandingScreen />
      </Provider>,
    );
    seen.length = 0;
    act(() => void store.dispatch(setLogoutDevice(false)));
    expect(seen).toEqual(['LOGOUT_DEVICE', KEYCHAIN_SET_DEVICE_ID, APP_STARTUP, LANDING_SHOULD_NAVIGATE_TO_LOGIN]);
    expect(store.getState().landing.navigateToLogin).toBe(false);
  });

  it('shows the white spinner only while the checks run', () => {
    const { store } = storeWith();
    render(
      <Provider store={store}>
        <LandingScreen />
      </Provider>,
    );
    expect(screen.queryByTestId('landing-activity-indicator')).toBeNull();
    act(() => void store.dispatch(setLandingPageLoading(true)));
    expect(screen.getByTestId('landing-activity-indicator').props.color).toBe('rgb(255,255,255)');
  });

  it('a tablet swaps its two backgrounds on rotation; a phone keeps its own', () => {
    size = { width: 800, height: 1100 };
    const { store } = storeWith();
    const tablet = render(
      <Provider store={store}>
        <LandingScreen />
      </Provider>,
    );
    const portrait = backgroundOf();
    rotate({ width: 1100, height: 800 });
    const landscape = backgroundOf();
    expect(landscape).not.toEqual(portrait);
    tablet.unmount();

    size = { width: 400, height: 800 };
    render(
      <Provider store={store}>
        <LandingScreen />
      </Provider>,
    );
    const phone = backgroundOf();
    rotate({ width: 800, height: 400 });
    expect(backgroundOf()).toEqual(phone);
    expect([portrait, landscape]).not.toContainEqual(phone);
  });
});

describe('LogoutScreen', () => {
  it('"Log in" goes back through Landing, and is disabled while the checks run', () => {
    const { store, seen } = storeWith();
    render(
      <Provider store={store}>
        <LandingScreen />
        <LogoutScreen />
      </Provider>,
    );
    expect(screen.getByRole('header', { name: 'Logged out' })).toBeTruthy();
    expect(screen.getByText('You have logged out securely.')).toBeTruthy();
    expect(screen.getByTestId('logo')).toBeTruthy();
    // shown after the logout reset: the flag is off, so the button is usable
    const button = screen.getByTestId('logout-login-button');
    expect(button).toBeEnabled();
    expect(button.props.accessibilityLabel).toBe('logout-log-in');

    seen.length = 0;
    fireEvent.press(button);
    expect(seen).toEqual(['LOGOUT_DEVICE', KEYCHAIN_SET_DEVICE_ID, APP_STARTUP, LANDING_SHOULD_NAVIGATE_TO_LOGIN]);
    expect(store.getState().landing).toEqual({
      isLandingPageLoading: false,
      navigateToLogin: false,
      isLoggedOut: false,
    });

    act(() => void store.dispatch(setLandingPageLoading(true)));
    expect(screen.getByTestId('logout-login-button')).toBeDisabled();
    expect(screen.getByTestId('buttonActivityIndicator').props.color).toBe('rgb(255,255,255)');
    seen.length = 0;
    fireEvent.press(screen.getByTestId('logout-login-button'));
    expect(seen).toEqual([]);

    // the checks stopped on Landing: the button works again
    act(() => void store.dispatch(setLandingPageLoading(false)));
    expect(screen.getByTestId('logout-login-button')).toBeEnabled();
  });
});
