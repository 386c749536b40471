/*
 * Wraps the native drag library so that rows can be moved by dragging or one place at a time. Both
 * ways end in `onDragEnd` with the reordered data, which the caller has to pass back in as `data`.
 */
import { useCallback } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import DraggableFlatList, { ScaleDecorator, type RenderItemParams } from 'react-native-draggable-flatlist';

import { movedAnnouncement, rowParams, stepMove, type DraggableListProps } from './draggableTypes';

export type { DraggableListProps, DraggableRenderParams, DragEndParams } from './draggableTypes';

/** The phone's draggable list: long press lifts a row, which is enlarged while it is carried. */
export function DraggableList<T>({
  data,
  renderItem,
  onDragEnd,
  dragEnabled = true,
  style,
  ...listProps
}: DraggableListProps<T>) {
  const moveBy = useCallback(
    (from: number, step: number) => {
      // A step that `stepMove` turns down is neither reported nor announced; a successful one is
      // spoken, since no drag shows it.
      const moved = stepMove(data, from, step);
      if (!moved) return;
      onDragEnd(moved);
      AccessibilityInfo.announceForAccessibility(movedAnnouncement(moved.to, data.length));
    },
    [data, onDragEnd],
  );

  const renderRow = useCallback(
    ({ item, drag, isActive, getIndex }: RenderItemParams<T>) => (
      <ScaleDecorator>{renderItem(rowParams({ item, drag, isActive, getIndex }, dragEnabled, moveBy))}</ScaleDecorator>
    ),
    [renderItem, dragEnabled, moveBy],
  );

  // `listProps` is spread first, so the props set below it win over any of the same name.
  return (
    <DraggableFlatList
      {...listProps}
      data={data}
      renderItem={renderRow}
      onDragEnd={onDragEnd}
      dragItemOverflow
      containerStyle={[styles.container, style]}
    />
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
