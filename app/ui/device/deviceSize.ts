import { Dimensions } from 'react-native';

export enum DeviceType {
  small = 0,
  phone = 1,
  tablet = 2,
}

const SMALL_MAX_WIDTH = 350;
const TABLET_MIN_WIDTH = 750;

/** The size class of a window this wide. */
export function deviceSizeOf(width: number): DeviceType {
  if (width <= SMALL_MAX_WIDTH) return DeviceType.small;
  if (width >= TABLET_MIN_WIDTH) return DeviceType.tablet;
  return DeviceType.phone;
}

/** The size class of the app's window as it is now (a rotated phone may count as a tablet). */
export function getDeviceSize(): DeviceType {
  return deviceSizeOf(Dimensions.get('window').width);
}

// Orientation follows the whole screen, not the app's window.
export function isPortrait(): boolean {
  const { width, height } = Dimensions.get('screen');
  return height >= width;
}

export function isLandscape(): boolean {
  const { width, height } = Dimensions.get('screen');
  return width >= height;
}

/** Width of a column that takes `flex` of `totalFlex` shares of a row as wide as the window. */
export function getContainerWidth(totalFlex: number, flex: number): number {
  return (Dimensions.get('window').width * flex) / totalFlex;
}
