/*
 * Checks the arithmetic behind dragging without rendering a list: where a dropped row lands, how
 * far its neighbours step aside, and which list results. The geometry cases use one fixed layout,
 * while the list cases work on plain arrays.
 */
import { dropIndex, shiftOf, type RowLayout } from './DraggableList.web';
import { moveItem, rowParams, stepMove } from './draggableTypes';

// Three rows 60 high, one under the other.
const keys = ['a', 'b', 'c'];
/**
 * The middles lie at 30, 90 and 150; a carried row's middle is its own plus the distance dragged.
 */
const layouts: Record<string, RowLayout> = {
  a: { y: 0, height: 60 },
  b: { y: 60, height: 60 },
  c: { y: 120, height: 60 },
};

describe('browser dragging', () => {
  // Row c starts at 150: -130 puts its middle at 20, above 30, so it lands at 0; -70 gives 80, so
  // 1; -50 gives 100, still below 90, so it stays at 2.
  it.each([
    ['not moved', 2, 0, 2],
    ['the last row carried above the middle of the first', 2, -130, 0],
    ['the last row carried above the middle of the second only', 2, -70, 1],
    ['the last row carried up but not past the middle of the second', 2, -50, 2],
    ['the first row carried past the middle of the last', 0, 130, 2],
    ['the first row carried past the middle of the second only', 0, 70, 1],
  ])('drops %s where its middle falls', (_case, from, dy, to) => {
    expect(dropIndex(keys, layouts, from, dy)).toBe(to);
  });

  it('makes room: rows between the old and the new place step aside by the carried height', () => {
    // the first row carried to the end: the other two move up
    expect([0, 1, 2].map((i) => shiftOf(i, 0, 2, 60))).toEqual([0, -60, -60]);
    // the last row carried to the top: the other two move down
    expect([0, 1, 2].map((i) => shiftOf(i, 2, 0, 60))).toEqual([60, 60, 0]);
  });

  it('moves an item without changing the given list', () => {
    const list = ['a', 'b', 'c'];
    expect(moveItem(list, 2, 0)).toEqual(['c', 'a', 'b']);
    // Position 5 is clamped: two items remain after the removal, so the item goes in at 2, the
    // end.
    expect(moveItem(list, 0, 5)).toEqual(['b', 'c', 'a']);
    expect(list).toEqual(['a', 'b', 'c']);
  });

  it('moves one place only within the list, and hands the moves to a row only while moving is on', () => {
    expect(stepMove(keys, 0, 1)).toEqual({ data: ['b', 'a', 'c'], from: 0, to: 1 });
    // Targets -1 and 3 lie outside 0 to 2; stepMove gives undefined here, where moveItem would
    // clamp.
    expect(stepMove(keys, 0, -1)).toBeUndefined();
    expect(stepMove(keys, 2, 1)).toBeUndefined();

    const moveBy = jest.fn();
    const row = { item: 'b', drag: () => undefined, isActive: false, getIndex: () => 1 };
    rowParams(row, true, moveBy).moveUp?.();
    expect(moveBy).toHaveBeenCalledWith(1, -1);
    // With moving off the params come back as given, so the key itself is absent.
    expect(rowParams(row, false, moveBy)).not.toHaveProperty('moveUp');
  });
});
