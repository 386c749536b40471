/*
 * Draws the two checkbox states as SVG on equal 20 by 20 canvases, so swapping them does not shift
 * the row. Their testIDs let a test tell which state is shown.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

// The ticked and unticked boxes of the approval lists; pure drawings, drawn once and reused.

function CheckedGreenDrawing() {
  // The box runs from 1 to 19 and its stroke is 2 wide, so the border reaches 0 and 20 without
  // being cut off.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="checkedGreenIcon">
      <Rect x={1} y={1} width={18} height={18} rx={2.5} fill="#38AF5B" stroke="#38AF5B" strokeWidth={2} />
      <Path
        d="M3 10.5 L7.5 15 L17 5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function UnCheckedGreenDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="uncheckedGreenIcon">
      <Rect x={1} y={1} width={18} height={18} rx={2.5} fill="none" stroke="#7D8D9A" strokeWidth={2} />
    </Svg>
  );
}

export const CheckedGreenIcon = memo(CheckedGreenDrawing);
export const UnCheckedGreenIcon = memo(UnCheckedGreenDrawing);
