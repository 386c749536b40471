import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** The grey right-pointing chevron of every tappable row and cell. */
export const ChevronRightIcon = memo(function ChevronRightIcon() {
  return (
    <Svg width={16} height={12} viewBox="0 0 40 65" testID="chevronRightIcon">
      <Path fill="#999999" d="M7.5 0 0 7.5l25 25-25 25L7.5 65 40 32.5 7.5 0Z" />
    </Svg>
  );
});
