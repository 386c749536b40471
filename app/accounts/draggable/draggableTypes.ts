import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a row of the draggable list is given. */
export type DraggableRenderParams<T> = {
  item: T;
  /** Lifts the row; it then follows the finger or the pointer until dropped. */
  drag: () => void;
  isActive: boolean;
  getIndex: () => number | undefined;
  /** One place up or down, for the keyboard and screen readers; absent when moving is off. */
  moveUp?: () => void;
  moveDown?: () => void;
};

export type DragEndParams<T> = { data: T[]; from: number; to: number };

export type DraggableListProps<T> = {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (params: DraggableRenderParams<T>) => ReactElement | null;
  /** Called on every drop, also when the order did not change. */
  onDragEnd: (params: DragEndParams<T>) => void;
  ListEmptyComponent?: ReactElement | ComponentType | null;
  /** False while rows must stay where they are (a search is narrowing the list). */
  dragEnabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The list with one item taken from `from` and put at `to`; the given list is left as it is. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const [item] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}

export const movedAnnouncement = (to: number, count: number) => `Moved to position ${to + 1} of ${count}`;
