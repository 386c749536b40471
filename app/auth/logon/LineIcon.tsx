import { memo } from 'react';
import Svg, { Line } from 'react-native-svg';

type LineIconProps = { color?: string };

// The underline under each logon field: one line across the full width, 4 high.
function LineDrawing({ color = '#5B6972' }: LineIconProps) {
  return (
    <Svg width="100%" height={4} preserveAspectRatio="none" viewBox="0 0 100 4" testID="lineIcon">
      <Line x1={0} y1={2} x2={100} y2={2} stroke={color} strokeWidth={1.5} strokeLinecap="square" />
    </Svg>
  );
}

export const LineIcon = memo(LineDrawing, (a, b) => a.color === b.color);
