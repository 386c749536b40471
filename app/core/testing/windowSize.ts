import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

/**
 * Sizes the window the screens under test draw in, as a phone turned or a tablet would, and
 * tells the mounted screens as the device does; the window is put back after each test.
 */
export function testWindow() {
  const saved = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => act(() => Dimensions.set(saved)));
  return (size: WindowSize) => {
    const metrics = { ...size, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: metrics, screen: metrics }));
  };
}
