/*
 * Draws a small vector warning sign whose triangle colour the caller may choose; memo skips a
 * redraw while that colour is unchanged.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type WarningIconProps = { iconColour?: string };

/** A warning triangle with a white exclamation mark. */
export const WarningIcon = memo(function WarningIcon({ iconColour = '#E7B716' }: WarningIconProps) {
  // The 512 by 454 drawing is scaled to fit 16 by 12, so the height limits it. Later shapes paint
  // over earlier ones, so the mark must follow the triangle.
  return (
    <Svg width={16} height={12} viewBox="0 0 512 454" testID="warning-icon">
      <Path
        fill={iconColour}
        d="M256 8c12 0 23 6 29 17l219 380c6 11 6 24 0 34s-17 15-29 15H37c-12 0-23-5-29-15s-6-23 0-34L227 25c6-11 17-17 29-17Z"
      />
      <Rect x={230} y={140} width={52} height={170} rx={20} fill="#FFFFFF" />
      <Circle cx={256} cy={370} r={30} fill="#FFFFFF" />
    </Svg>
  );
});
