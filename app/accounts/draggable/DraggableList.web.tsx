import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { moveItem, movedAnnouncement, rowParams, stepMove, type DraggableListProps } from './draggableTypes';

export type { DraggableListProps, DraggableRenderParams, DragEndParams } from './draggableTypes';

// The browser's draggable list: the phone library does not drag in a browser. A long press on a
// row's handle lifts the row, which follows the pointer (mouse or finger) until it is let go;
// Alt+Arrow keys (or the arrow keys on the handle) move a row one place, and a live region says
// where it went.

type Drag = { key: string; from: number; startY: number; dy: number };
export type RowLayout = { y: number; height: number };
type PointerLike = { clientY?: number; nativeEvent?: { clientY?: number } };
type KeyLike = { key: string; altKey?: boolean; target?: unknown; preventDefault?: () => void };

const HANDLE_LABEL = 'drag';
const LIFT_SCALE = 1.03;
// A finger that moves on the handle drags the row: were the browser to take it for a scroll, it
// would cancel the pointer halfway. The list still scrolls from anywhere else.
const HANDLE_STYLE = { touchAction: 'none' } as ViewStyle;

const clientYOf = (event: PointerLike) => event.clientY ?? event.nativeEvent?.clientY ?? 0;

const isHandle = (target: unknown) =>
  typeof (target as { getAttribute?: unknown })?.getAttribute === 'function' &&
  (target as HTMLElement).getAttribute('aria-label') === HANDLE_LABEL;

function renderEmpty(empty: DraggableListProps<unknown>['ListEmptyComponent']) {
  if (!empty) return null;
  if (typeof empty === 'function') {
    const Empty = empty as ComponentType;
    return <Empty />;
  }
  return empty as ReactElement;
}

/** Where the carried row would land: after every other row whose middle lies above its middle. */
export function dropIndex(
  keys: readonly string[],
  layouts: Readonly<Record<string, RowLayout>>,
  from: number,
  dy: number,
): number {
  const carried = layouts[keys[from]];
  if (!carried) return from;
  const middle = carried.y + carried.height / 2 + dy;
  let to = 0;
  keys.forEach((key, index) => {
    const layout = layouts[key];
    if (index !== from && layout && layout.y + layout.height / 2 < middle) to += 1;
  });
  return to;
}

/** How far a row that is not carried steps aside to make room where the carried row would land. */
export function shiftOf(index: number, from: number, to: number, carriedHeight: number): number {
  if (index === from) return 0;
  if (from < index && index <= to) return -carriedHeight;
  if (to <= index && index < from) return carriedHeight;
  return 0;
}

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
  const keys = data.map(keyExtractor);
  const [layouts, setLayouts] = useState<Record<string, RowLayout>>({});
  const [drag, setDrag] = useState<Drag | null>(null);
  const [announcement, setAnnouncement] = useState('');
  const [pointerY, setPointerY] = useState<number | undefined>(undefined);

  // The window listeners read the latest values, not those of the render that added them.
  const latest = useRef({ data, keys, layouts, onDragEnd, drag });
  useLayoutEffect(() => {
    latest.current = { data, keys, layouts, onDragEnd, drag };
  });

  const drop = useCallback((current: Drag) => {
    const { data: list, keys: listKeys, layouts: rows, onDragEnd: report } = latest.current;
    const to = dropIndex(listKeys, rows, current.from, current.dy);
    setDrag(null);
    const next = moveItem(list, current.from, to);
    report({ data: next, from: current.from, to });
    setAnnouncement(movedAnnouncement(to, next.length));
  }, []);

  const dragKey = drag?.key;
  useEffect(() => {
    if (dragKey === undefined) return undefined;
    const onMove = (event: PointerEvent) => {
      event.preventDefault();
      setDrag((current) => (current ? { ...current, dy: event.clientY - current.startY } : current));
    };
    const onUp = (event: PointerEvent) => {
      const current = latest.current.drag;
      if (current) drop({ ...current, dy: event.clientY - current.startY });
    };
    // A cancelled pointer tells no place (its position reads 0): the row goes back where it was.
    const onCancel = () => setDrag(null);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setDrag(null);
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      window.removeEventListener('keydown', onKey);
    };
  }, [dragKey, drop]);

  const startDrag = (key: string, index: number) => {
    if (!dragEnabled || pointerY === undefined) return;
    setDrag({ key, from: index, startY: pointerY, dy: 0 });
  };

  const moveBy = (from: number, step: number) => {
    const moved = stepMove(data, from, step);
    if (!moved) return;
    const focused = document.activeElement as HTMLElement | null;
    onDragEnd(moved);
    setAnnouncement(movedAnnouncement(moved.to, data.length));
    // A row moved by the keyboard keeps the focus where it was, once the list has redrawn.
    setTimeout(() => {
      if (focused?.isConnected && document.activeElement !== focused) focused.focus();
    }, 0);
  };

  const onRowKeyDown = (index: number) => (event: KeyLike) => {
    if (!dragEnabled || (event.key !== 'ArrowUp' && event.key !== 'ArrowDown')) return;
    if (!event.altKey && !isHandle(event.target)) return;
    event.preventDefault?.();
    moveBy(index, event.key === 'ArrowUp' ? -1 : 1);
  };

  // Where the pointer went down: a long press lifts the row from there.
  const trackPointer = (event: PointerLike) => {
    if (!drag) setPointerY(clientYOf(event));
  };

  const onRowLayout = (key: string) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setLayouts((rows) =>
      rows[key]?.y === y && rows[key]?.height === height ? rows : { ...rows, [key]: { y, height } },
    );
  };

  const to = drag ? dropIndex(keys, layouts, drag.from, drag.dy) : -1;
  const carriedHeight = drag ? (layouts[drag.key]?.height ?? 0) : 0;
  const pointerProps = { onPointerDown: trackPointer } as object;

  return (
    <View style={[styles.container, style]} {...pointerProps}>
      {/* the page must not scroll away under a carried row */}
      <ScrollView testID={testID} style={styles.fill} scrollEnabled={!drag}>
        {data.length === 0
          ? renderEmpty(ListEmptyComponent)
          : data.map((item, index) => {
              const key = keys[index];
              const isActive = drag?.key === key;
              const translateY = isActive && drag ? drag.dy : drag ? shiftOf(index, drag.from, to, carriedHeight) : 0;
              const keyProps = { onKeyDown: onRowKeyDown(index) } as object;
              return (
                <View
                  key={key}
                  onLayout={onRowLayout(key)}
                  style={[
                    styles.row,
                    { transform: [{ translateY }, { scale: isActive ? LIFT_SCALE : 1 }] },
                    isActive && styles.lifted,
                  ]}
                  {...keyProps}
                >
                  {renderItem(
                    rowParams(
                      {
                        item,
                        drag: () => startDrag(key, index),
                        isActive,
                        getIndex: () => index,
                        handleStyle: HANDLE_STYLE,
                      },
                      dragEnabled,
                      moveBy,
                    ),
                  )}
                </View>
              );
            })}
      </ScrollView>
      <Text accessibilityLiveRegion="polite" style={styles.announcement} testID="draggable-announcement">
        {announcement}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, userSelect: 'none' },
  fill: { flex: 1 },
  row: { position: 'relative', zIndex: 0 },
  lifted: { zIndex: 10, opacity: 0.95, boxShadow: '0px 4px 10px rgba(0,0,0,0.3)' },
  announcement: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
