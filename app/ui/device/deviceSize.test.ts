/*
 * Checks size classes, orientation and column widths against a mocked Dimensions.get. The mock
 * reads the shared sizes record at each call, so a test changes the device by calling setSize
 * before it measures. Size class and column width depend on the window, orientation on the screen.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { DeviceType, getContainerWidth, getDeviceSize, isLandscape, isPortrait } from './index';

/**
 * Not reset between tests, so each test that measures must first set the sizes it reads.
 */
const sizes: Record<'window' | 'screen', ScaledSize> = {
  window: { width: 400, height: 800, scale: 2, fontScale: 1 },
  screen: { width: 400, height: 800, scale: 2, fontScale: 1 },
};

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => sizes[dim as 'window' | 'screen']);
});
afterEach(() => jest.restoreAllMocks());

const setSize = (dim: 'window' | 'screen', width: number, height: number) => {
  sizes[dim] = { ...sizes[dim], width, height };
};

describe('getDeviceSize', () => {
  // Both limits belong to the outer classes: 350 is still small and 750 is already a tablet.
  it.each([
    [350, DeviceType.small],
    [351, DeviceType.phone],
    [749, DeviceType.phone],
    [750, DeviceType.tablet],
  ])('a window %p wide is %p', (width, expected) => {
    setSize('window', width, 900);
    expect(getDeviceSize()).toBe(expected);
  });

  it('measures at each call, so a phone turned sideways to 800 points is then a tablet', () => {
    setSize('window', 400, 800);
    expect(getDeviceSize()).toBe(DeviceType.phone);
    setSize('window', 800, 400);
    expect(getDeviceSize()).toBe(DeviceType.tablet);
  });

  it('maps each size back to its name', () => {
    expect(DeviceType[DeviceType.tablet]).toBe('tablet');
    expect([DeviceType.small, DeviceType.phone, DeviceType.tablet]).toEqual([0, 1, 2]);
  });
});

describe('orientation', () => {
  // A square screen counts as portrait and landscape at once, so neither is the negation of the
  // other.
  it.each([
    [400, 800, true, false],
    [800, 400, false, true],
    [600, 600, true, true],
  ])('a %p x %p screen: portrait %p, landscape %p', (width, height, portrait, landscape) => {
    setSize('screen', width, height);
    // the window is ignored for orientation
    setSize('window', height, width);
    expect(isPortrait()).toBe(portrait);
    expect(isLandscape()).toBe(landscape);
  });
});

it('getContainerWidth gives the share of the window width', () => {
  setSize('window', 360, 700);
  // One of three shares of 360 is 360 * 1 / 3 = 120.
  expect(getContainerWidth(3, 1)).toBe(120);
});
