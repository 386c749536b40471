import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { appColors } from '#/ui/constants/appColors';

function MenuIconDrawing({ color = appColors.white }: { color?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 18 12" testID="menuIcon">
      <Rect x={0} y={0} width={18} height={2} fill={color} />
      <Rect x={0} y={5} width={18} height={2} fill={color} />
      <Rect x={0} y={10} width={18} height={2} fill={color} />
    </Svg>
  );
}

/** The three bars of the menu button; drawn again only when the colour changes. */
export const MenuIcon = memo(MenuIconDrawing, (a, b) => a.color === b.color);
