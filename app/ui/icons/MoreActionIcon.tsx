/*
 * Draws a vertical three-dot mark.
 */
import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

/** Three dots one above the other. */
export const MoreActionIcon = memo(function MoreActionIcon({ color = '#fff' }: { color?: string }) {
  // Radius 2 at heights 2, 8 and 14 fills the 16-unit box with gaps of 2.
  return (
    <Svg width={4} height={16} viewBox="0 0 4 16" testID="more-action-icon">
      <Circle cx={2} cy={2} r={2} fill={color} />
      <Circle cx={2} cy={8} r={2} fill={color} />
      <Circle cx={2} cy={14} r={2} fill={color} />
    </Svg>
  );
});
