/*
 * Draws a fixed upward chevron in the exported blue; it takes no props, so a parent's redraw does
 * not repeat it.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export const ARROW_BLUE = '#048AD9';

function BlueUpArrowDrawing() {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12" testID="blueUpArrow">
      <Path d="M8 0 L16 9.5 L13.9 12 L8 5 L2.1 12 L0 9.5 Z" fill={ARROW_BLUE} />
    </Svg>
  );
}

/** The upward chevron of collapsible section headers. */
export const BlueUpArrowIcon = memo(BlueUpArrowDrawing);
