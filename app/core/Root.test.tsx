/*
 * Tests the outermost component and its helpers: when the splash goes, when the app appears, which
 * links count as routes, and when and how a browser test may seed a session. The app shell is
 * replaced by a line of text, so only the wrapping around it is exercised.
 */
import { act, render, screen } from '@testing-library/react-native';

import { platform } from '#/platform';

import { e2eSeedActions, e2eSeedAllowed, readE2eSeed } from './debug/e2eSeed';
import Root, { isRouteLink, linking } from './Root';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The text stands for the whole shell; finding it proves that the gate around the app has opened.
jest.mock('./App', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { App: () => <MockText>app shell</MockText> };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Root', () => {
  it('hides the splash 1000 ms after it mounts, and draws the app once restoring has finished', async () => {
    jest.useFakeTimers();
    const hide = jest.spyOn(platform.splash, 'hide').mockResolvedValue(undefined);
    render(<Root />);
    // One millisecond short of the delay and then exactly on it, which pins the delay at 1000 ms.
    act(() => void jest.advanceTimersByTime(999));
    expect(hide).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
    // Restoring the store is asynchronous and findByText retries over time, so the test goes back
    // to real timers first.
    jest.useRealTimers();
    expect(await screen.findByText('app shell')).toBeTruthy();
  });

  it('takes the app scheme for deep links but never the Keyvora return link', () => {
    expect(linking.prefixes).toEqual(['kelvraquintrel://']);
    expect(isRouteLink('kelvraquintrel://salt-callback-url?auth-response-data=x')).toBe(false);
    expect(isRouteLink('kelvraquintrel://Accounts')).toBe(true);
  });
});

describe('browser-test session seed', () => {
  // Both conditions are needed: a development build without the key, or the key in another build,
  // leaves the seed unread.
  it.each([
    [true, '1', true],
    [true, undefined, false],
    [false, '1', false],
  ])('development build %s with the browser-test key %s: honoured %s', (development, key, allowed) => {
    expect(e2eSeedAllowed(development, key)).toBe(allowed);
  });

  it('reads entitlements and the landing preference from the address, ignoring what does not read', () => {
    const seed = readE2eSeed(
      `?e2eSeed=${encodeURIComponent('{"entitlements":["accounts",3],"defaultLandingScreen":"ApprovalsMenu"}')}`,
    );
    // The 3 is dropped because it is not a string, while the valid entry beside it is kept. Text
    // that is not JSON gives no seed at all, and neither does an empty address.
    expect(seed).toEqual({ entitlements: ['accounts'], defaultLandingScreen: 'ApprovalsMenu' });
    expect(readE2eSeed('?e2eSeed=not-json')).toBeUndefined();
    expect(readE2eSeed('')).toBeUndefined();
    expect(e2eSeedActions(seed!).map((a) => a.type)).toEqual(['ENTITLEMENTS_SET', 'PREFERENCE_ENTITLEMENTS_SET']);
  });
});
