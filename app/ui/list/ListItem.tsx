/*
 * Draws one full-width white list row around its children and adds a shadow while the row is being
 * dragged. The style sheet is exported as well, so other rows can take the same look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

export type ListItemProps = { children?: ReactNode; activeDrag?: boolean };

// The wrapper only catches stray touches: the row's own controls are the accessible elements.
export function ListItem({ children, activeDrag = false }: ListItemProps) {
  // An activeOpacity of 1 keeps the row from dimming under a finger, and no onPress is set, so a
  // tap changes nothing.
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessible={false}
      focusable={false}
      testID="listItem"
      style={[styles.row, activeDrag && styles.dragging]}
    >
      {children}
    </TouchableOpacity>
  );
}

export const listItemStyles = StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: appColors.white,
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(238, 238, 238)',
  },
  dragging: {
    shadowColor: 'rgba(0, 0, 0, 0.7)',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 1,
  },
});

const styles = listItemStyles;

export default ListItem;
