/*
 * Four small SVG drawings sharing a 24 by 24 view box, so size scales strokes and shapes together:
 * at the default 20, a stroke of 2.4 is drawn 2 units wide. Each is memoised on its colour and
 * size, so a parent's render with the same two values does not redraw it.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The status drawings of the tracking headers, each in the colour it is given.

export type SwiftIconProps = { color: string; size?: number };

export const TickInCircle = memo(function TickInCircle({ color, size = 20 }: SwiftIconProps) {
  // The radius of 10.5 plus half the stroke reaches 11.5 from the centre, inside the box's 12; a
  // larger radius or stroke could be cut off at the edges.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

export const CrossInCircle = memo(function CrossInCircle({ color, size = 20 }: SwiftIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
});

export const DownArrowInCircle = memo(function DownArrowInCircle({ color, size = 20 }: SwiftIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12 6.5v10M7.5 12.5l4.5 4.5 4.5-4.5"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/**
 * The stem ends at y 20, where the two strokes of the head meet (13.5 plus 6.5). Move one and the
 * other must follow.
 */
export const DownArrow = memo(function DownArrow({ color, size = 20 }: SwiftIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3v17M5.5 13.5l6.5 6.5 6.5-6.5"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
