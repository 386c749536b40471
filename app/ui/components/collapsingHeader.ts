import { useCallback, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

// The animated details headers: one number, 0 when the header is fully open, drives its height,
// its content's opacity and the collapse button's place, each a clamped straight line.

export const HEADER_FULL_HEIGHT = 171;
/** What the collapse button moves the header by: 10 of its height stay in sight. */
export const HEADER_COLLAPSED_VALUE = 161;

type Line = { inputRange: [number, number]; outputRange: [number, number] };

export const headerHeightLine: Line = { inputRange: [0, HEADER_FULL_HEIGHT], outputRange: [HEADER_FULL_HEIGHT, 0] };
export const headerOpacityLine: Line = { inputRange: [0, HEADER_FULL_HEIGHT], outputRange: [1, 0] };
export const collapseButtonTopLine: Line = {
  inputRange: [0, HEADER_COLLAPSED_VALUE],
  outputRange: [HEADER_COLLAPSED_VALUE, 0],
};

/** The value a line gives, clamped to its ends: what the animated interpolation draws. */
export function onLine({ inputRange: [x0, x1], outputRange: [y0, y1] }: Line, value: number): number {
  const t = Math.min(1, Math.max(0, (value - x0) / (x1 - x0)));
  return y0 + (y1 - y0) * t;
}

export const interpolateLine = (value: Animated.Value, line: Line) =>
  value.interpolate({ ...line, extrapolate: 'clamp' });

export type HeaderBehaviour = {
  /** The content's scroll offset becomes the header value. */
  scrollMovesHeader: boolean;
  showCollapseButton: boolean;
  /** Choosing another tab re-opens the header. */
  tabChangeReopens: boolean;
};

/** Android: the button alone moves the header. Elsewhere phones follow the scroll; tablets keep it open. */
export function headerBehaviour(os: string, isTablet: boolean): HeaderBehaviour {
  if (os === 'android') return { scrollMovesHeader: false, showCollapseButton: true, tabChangeReopens: false };
  return { scrollMovesHeader: !isTablet, showCollapseButton: false, tabChangeReopens: true };
}

/**
 * The height of a folding header whose content may need more than HEADER_FULL_HEIGHT (a long name
 * wrapped under a large font): open it is as tall as its content, at least HEADER_FULL_HEIGHT, and
 * it folds away over the same values. `onContentLayout` goes on the content laid out at its own height.
 */
export function useFoldingHeight(value: Animated.Value) {
  const [fullHeight, setFullHeight] = useState(HEADER_FULL_HEIGHT);
  const height = useMemo(
    () =>
      value.interpolate({
        inputRange: headerHeightLine.inputRange,
        outputRange: [fullHeight, 0],
        extrapolate: 'clamp',
      }),
    [value, fullHeight],
  );
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    setFullHeight(Math.max(HEADER_FULL_HEIGHT, measured));
  }, []);
  return { height, onContentLayout };
}
