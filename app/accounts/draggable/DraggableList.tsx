import { useCallback } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import DraggableFlatList, { ScaleDecorator, type RenderItemParams } from 'react-native-draggable-flatlist';

import { moveItem, movedAnnouncement, type DraggableListProps } from './draggableTypes';

export type { DraggableListProps, DraggableRenderParams, DragEndParams } from './draggableTypes';

/** The phone's draggable list: long press lifts a row, which is enlarged while it is carried. */
export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  ListEmptyComponent,
  dragEnabled = true,
  testID,
  style,
}: DraggableListProps<T>) {
  const moveBy = useCallback(
    (from: number | undefined, step: number) => {
      if (from === undefined) return;
      const to = from + step;
      if (to < 0 || to >= data.length) return;
      onDragEnd({ data: moveItem(data, from, to), from, to });
      AccessibilityInfo.announceForAccessibility(movedAnnouncement(to, data.length));
    },
    [data, onDragEnd],
  );

  const renderRow = useCallback(
    ({ item, drag, isActive, getIndex }: RenderItemParams<T>) => (
      <ScaleDecorator>
        {renderItem({
          item,
          drag,
          isActive,
          getIndex,
          ...(dragEnabled ? { moveUp: () => moveBy(getIndex(), -1), moveDown: () => moveBy(getIndex(), 1) } : null),
        })}
      </ScaleDecorator>
    ),
    [renderItem, dragEnabled, moveBy],
  );

  return (
    <DraggableFlatList
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderRow}
      onDragEnd={onDragEnd}
      ListEmptyComponent={ListEmptyComponent}
      dragItemOverflow
      containerStyle={[styles.container, style]}
    />
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export default DraggableList;
