/*
 * Draws small vector pictures as fixed-size SVG components and passes on a shared tick. None of
 * the four drawn here takes properties, so memo spares them a redraw when the parent renders
 * again; a new colour or size has to be set in the drawing itself.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appColors } from '#/ui/constants/appColors';

// The drawings of the reorder screen; each is drawn once per set of properties.

export { TickIcon } from '#/ui/icons/TickIcon';

/**
 * The stroke runs from (13.5, 2.5) to the tip at (6, 10), then by 7.5 each way to (13.5, 17.5), so
 * both arms mirror each other.
 */
export const BackIcon = memo(function BackIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="back-icon">
      <Path
        d="M13.5 2.5 6 10l7.5 7.5"
        stroke="#000000"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

export const SearchIcon = memo(function SearchIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" testID="search-icon">
      <Circle cx={6} cy={6} r={4.8} stroke="#000000" strokeOpacity={0.74} strokeWidth={1.6} fill="none" />
      <Path d="M9.6 9.6 14 14" stroke="#000000" strokeOpacity={0.74} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
});

/**
 * Bars 1.6 high at a step of 3.8 leave gaps of 2.2. The last ends at 11.9 + 1.6 = 13.5, so the
 * height of 14 keeps the same 0.5 margin below as above.
 */
export const DragIcon = memo(function DragIcon() {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" testID="drag-icon">
      {[0.5, 4.3, 8.1, 11.9].map((y) => (
        <Rect key={y} x={0} y={y} width={16} height={1.6} rx={0.8} fill="#000000" fillOpacity={0.54} />
      ))}
    </Svg>
  );
});

export const HandIcon = memo(function HandIcon() {
  return (
    <Svg width={26} height={32} viewBox="0 0 26 32" testID="hand-icon">
      <Path
        fill={appColors.listGrey}
        d="M9 3.2a2.2 2.2 0 0 1 4.4 0v9.3l.9-.1a2.1 2.1 0 0 1 3.3.8 2.1 2.1 0 0 1 3.2 1 2.1 2.1 0 0 1 3.4 1.7v6.4c0 4.9-3.6 8.7-8.5 8.7h-1.6c-2.5 0-4.8-1.2-6.3-3.2L2.3 21a2.2 2.2 0 0 1 3.4-2.8L9 21.7V3.2Z"
      />
      <Path
        d="M4.5 4.5a6.4 6.4 0 0 1 12.4 0"
        stroke={appColors.listGrey}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
});
