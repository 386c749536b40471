/*
 * Renders a fixed 20 by 32 SVG whose viewBox matches its size, so path units equal layout units;
 * as it takes no props, memo lets it skip its parent's re-renders.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { appColors } from '#/ui/constants/appColors';

/** A bookmark ribbon outline with a five-pointed star inside. */
export const BookmarkIcon = memo(function BookmarkIcon() {
  return (
    <Svg width={20} height={32} viewBox="0 0 20 32" testID="bookmark-icon">
      <Path
        d="M2 1.5h16v28.5l-8-6.5-8 6.5V1.5Z"
        stroke={appColors.blackestBlack}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M10 6.5l1.76 3.57 3.94.57-2.85 2.78.67 3.92L10 15.49l-3.52 1.85.67-3.92L4.3 10.64l3.94-.57L10 6.5Z"
        fill={appColors.blackestBlack}
      />
    </Svg>
  );
});
