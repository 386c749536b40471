import { memo } from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

type EyeIconProps = { slashed: boolean; color: string; size?: number };

// Our own drawing of the eye (and the eye with a slash) of the show-password toggle.
function EyeDrawing({ slashed, color, size = 25 }: EyeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={slashed ? 'eyeSlashIcon' : 'eyeIcon'}>
      <Path
        d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
      {slashed ? <Line x1={3} y1={21} x2={21} y2={3} stroke={color} strokeWidth={1.8} strokeLinecap="round" /> : null}
    </Svg>
  );
}

export const EyeIcon = memo(EyeDrawing);
