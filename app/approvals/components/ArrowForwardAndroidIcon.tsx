import Svg, { Polygon } from 'react-native-svg';

import { appColors } from '#/ui/constants/appColors';

const ARROW = '8,0 6.6,1.4 12.2,7 0,7 0,9 12.2,9 6.6,14.6 8,16 16,8';

/** The forward arrow after "Skip & continue" on the approval steps. */
export default function ArrowForwardAndroidIcon({ color = appColors.white }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Polygon points={ARROW} fill={color} />
    </Svg>
  );
}
