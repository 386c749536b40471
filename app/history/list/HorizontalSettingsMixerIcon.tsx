import { memo } from 'react';
import Svg, { Circle, Line } from 'react-native-svg';

import { appColors } from '#/ui/constants/appColors';

// Three bars, each broken by a ring: left of centre on the top and bottom bars, right on the middle one.
const bars = [
  { y: 7, knob: 10 },
  { y: 15, knob: 20 },
  { y: 23, knob: 10 },
] as const;

/** The filter icon of the history lists: 30 by 30, white. */
export const HorizontalSettingsMixerIcon = memo(function HorizontalSettingsMixerIcon({
  color = appColors.white,
}: {
  color?: string;
}) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      {bars.map(({ y, knob }) => [
        <Line key={`l${y}`} x1={3} y1={y} x2={knob - 3} y2={y} stroke={color} strokeWidth={2} strokeLinecap="round" />,
        <Line key={`r${y}`} x1={knob + 3} y1={y} x2={27} y2={y} stroke={color} strokeWidth={2} strokeLinecap="round" />,
        <Circle key={`k${y}`} cx={knob} cy={y} r={2.6} stroke={color} strokeWidth={2} fill="none" />,
      ])}
    </Svg>
  );
});
