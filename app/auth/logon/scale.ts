import { Dimensions } from 'react-native';

const guidelineBaseWidth = 350;
const guidelineBaseHeight = 680;

export type WindowSize = { width: number; height: number };

/** The size functions for a window of the given size. */
export function scalesFor({ width, height }: WindowSize) {
  const scale = (size: number): number => (width / guidelineBaseWidth) * size;
  const verticalScale = (size: number): number => (height / guidelineBaseHeight) * size;
  const moderateScale = (size: number, factor = 0.5): number => size + (scale(size) - size) * factor;
  return { scale, verticalScale, moderateScale };
}

// Read once when the module loads, for the screens laid out once: turning the device does not
// change these; Login takes the window as it is now (useLoginStyles).
export const { scale, verticalScale, moderateScale } = scalesFor(Dimensions.get('window'));
