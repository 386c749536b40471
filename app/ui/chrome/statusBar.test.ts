/*
 * Tests the status-bar heights and the iPhone model checks against faked devices. Because the
 * model is settled while the module loads, the iPhone and iPad cases set up platform and window
 * first and then import a private copy. The Android case also changes values after loading, since
 * that height is read at each call.
 */
import * as mainRegistry from 'react-native';

type StatusBarModule = typeof import('./statusBar');

/**
 * Replaces a property with a getter; configurable lets a later call redefine the same key, as the
 * Android case does with currentHeight.
 */
function fake(target: object, key: string, value: unknown) {
  Object.defineProperty(target, key, { get: () => value, configurable: true });
}

// The model is read once when the module loads, so each case loads it afresh on a faked device.
function loadWith(os: string, window: { width: number; height: number }, isPad = false) {
  let loaded: { m: StatusBarModule; rn: typeof import('react-native') } | undefined;
  // The fakes must be in place before statusBar is required below, as requiring it runs the
  // detection at once.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy inside the isolated registry
    const rn = require('react-native') as typeof import('react-native');
    fake(rn.Platform, 'OS', os);
    fake(rn.Platform, 'isPad', isPad);
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on the faked device
    loaded = { m: require('./statusBar'), rn };
  });
  // The cast is needed because TypeScript doesn't follow the assignment made inside the callback.
  return loaded as { m: StatusBarModule; rn: typeof import('react-native') };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('status-bar functions', () => {
  it.each([
    [{ width: 375, height: 812 }, 'isIPhoneX', 49],
    [{ width: 390, height: 844 }, 'isIPhone12', 47],
    [{ width: 430, height: 932 }, 'isIPhone14ProMax', 59],
    [{ width: 360, height: 780 }, 'isIPhoneMini', 49],
  ] as const)('an iPhone started at %j is %s with a status bar of %i', (window, model, height) => {
    const { m } = loadWith('ios', window);
    expect(m[model]()).toBe(true);
    expect(m.isIPhoneWithMonobrow()).toBe(true);
    expect(m.getStatusBarHeight()).toBe(height);
    // Of the four sizes in the table, only 430 by 932 belongs to the two models this check
    // accepts.
    expect(m.isIPhone14ProVersion()).toBe(model === 'isIPhone14ProMax');
  });

  it('an iPhone started in landscape, or an iPad, matches no model', () => {
    for (const { m } of [
      loadWith('ios', { width: 812, height: 375 }),
      loadWith('ios', { width: 375, height: 812 }, true),
    ]) {
      // Turned to 812 by 375 the window equals no row, and the iPad is ruled out before its size
      // is compared, so both get the default 20.
      expect(m.getStatusBarHeight()).toBe(20);
      expect(m.isIPhoneX()).toBe(false);
      expect(m.isIPhoneWithMonobrow()).toBe(false);
    }
  });

  it('on Android follows the platform value at each call', () => {
    const { m } = loadWith('android', { width: 375, height: 812 });
    // read at call time, where the platform modules come from the ordinary registry
    const os = mainRegistry.Platform.OS;
    fake(mainRegistry.Platform, 'OS', 'android');
    fake(mainRegistry.StatusBar, 'currentHeight', 24);
    expect(m.getStatusBarHeight()).toBe(24);
    fake(mainRegistry.StatusBar, 'currentHeight', 31);
    expect(m.getStatusBarHeight()).toBe(31);
    expect(m.isIPhoneX()).toBe(false);
    expect(m.headerMargin()).toBe(55);
    // Puts the shared registry's platform back by hand, because restoreAllMocks undoes spies and
    // not redefined properties.
    fake(mainRegistry.Platform, 'OS', os);
  });
});
