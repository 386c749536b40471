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
  /** For the handle that lifts the row: a browser must not take a finger on it for a scroll. */
  handleStyle?: StyleProp<ViewStyle>;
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

/** The drop that moving the row at `from` by `step` places makes; none past either end of the list. */
export function stepMove<T>(data: readonly T[], from: number, step: number): DragEndParams<T> | undefined {
  const to = from + step;
  if (from < 0 || from >= data.length || to < 0 || to >= data.length) return undefined;
  return { data: moveItem(data, from, to), from, to };
}

/** What a row is handed; the one-place moves only while rows may be moved. */
export function rowParams<T>(
  params: Omit<DraggableRenderParams<T>, 'moveUp' | 'moveDown'>,
  dragEnabled: boolean,
  moveBy: (from: number, step: number) => void,
): DraggableRenderParams<T> {
  if (!dragEnabled) return params;
  const moveFromHere = (step: number) => () => {
    const from = params.getIndex();
    if (from !== undefined) moveBy(from, step);
  };
  return { ...params, moveUp: moveFromHere(-1), moveDown: moveFromHere(1) };
}
