import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { cellStyles } from './cellStyles';

type CellContainerProps = { horizontalLayout?: boolean; children?: ReactNode };

/** The frame of a cell row: it takes touches so rows behave alike, and reacts to none of them. */
export function CellContainer({ horizontalLayout, children }: CellContainerProps) {
  return (
    <Pressable
      accessible={false}
      style={horizontalLayout ? cellStyles.containerHorizontal : cellStyles.containerVertical}
    >
      {children}
    </Pressable>
  );
}
