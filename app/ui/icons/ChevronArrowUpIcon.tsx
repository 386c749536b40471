import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** A grey chevron pointing up; turned half a circle it points down. */
export const ChevronArrowUpIcon = memo(function ChevronArrowUpIcon({ color = '#8e8e93' }: { color?: string }) {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12" testID="chevron-arrow-up">
      <Path fill={color} d="M8 1.2 15.6 8.8 13.8 10.6 8 4.8 2.2 10.6 0.4 8.8Z" />
    </Svg>
  );
});
