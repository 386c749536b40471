import { AccessibilityInfo } from 'react-native';

import setFocus, { setAccessibilityFocus } from './focus';

describe('focus helpers', () => {
  // the native modules are already mocks: clear their calls between cases
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('moves the focus only to an element that is on screen', () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    const title = {};
    setFocus({ current: null });
    setFocus(undefined);
    expect(send).not.toHaveBeenCalled();
    setFocus({ current: title });
    expect(send).toHaveBeenCalledWith(title, 'focus');
  });

  it('focuses again each time the screen comes back, until the listener is removed', () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    const listeners = new Set<() => void>();
    const navigation = {
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const remove = setAccessibilityFocus(navigation, { current: {} });
    listeners.forEach((listener) => listener());
    expect(send).toHaveBeenCalledTimes(2);
    remove();
    expect(listeners.size).toBe(0);
  });
});
