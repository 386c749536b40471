import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { appColors } from '#/ui/constants/appColors';

/** A tick beside a chosen entry (an account to reorder, a contact to tell). */
export const TickIcon = memo(function TickIcon({ color }: { color?: string }) {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12" testID="tick-icon">
      <Path
        d="M1.5 6.2 5.8 10.5 14.5 1.5"
        stroke={color ?? appColors.disabledGrey}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
