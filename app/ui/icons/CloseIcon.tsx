/*
 * Draws a close cross as an SVG.
 */
import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { appColors } from '#/ui/constants/appColors';

type CloseIconProps = { color?: string };

// Two bars crossing at 45 degrees; drawn again only when the colour changes.
function CloseIconDrawing({ color = appColors.black }: CloseIconProps) {
  // The pivot (17.5, 27.5) is each bar's own middle: 2 + 31/2 and 26.5 + 2/2.
  return (
    <Svg width={35} height={55} viewBox="0 0 35 55" testID="closeIcon">
      <Rect x={2} y={26.5} width={31} height={2} fill={color} rotation={45} origin="17.5, 27.5" />
      <Rect x={2} y={26.5} width={31} height={2} fill={color} rotation={-45} origin="17.5, 27.5" />
    </Svg>
  );
}

/**
 * Any prop added later must be compared here too, or its changes will not redraw.
 */
export const CloseIcon = memo(CloseIconDrawing, (a, b) => a.color === b.color);
