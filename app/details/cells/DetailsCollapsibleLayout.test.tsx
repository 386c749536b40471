/*
 * Drives DetailsCollapsibleLayout through its sections: which start open, how a press folds one,
 * and how much of a long answer is drawn. Open or closed is read in two ways, from the expanded
 * state of a header, which changes at once, and from the height of a body, which follows by
 * animation. Heights exist only after a body has had a layout event, so tests about them call
 * layOutBodies first and then settle to run the fold to its end. Fake timers are in place before
 * each render, which lets a test stop halfway through an animation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import type { CellProps, DetailsSection } from '#/details/definitions/DetailsTypes';

import { COLLAPSE_DURATION_MS } from './animation';
import { DetailsCollapsibleLayout } from './DetailsCollapsibleLayout';

/**
 * The text serves as key, value and end of the test id, so section('Documents') holds a cell that
 * is found as "value-Documents value".
 */
const cell = (value: string): CellProps => ({
  type: 'KeyValue',
  key: value,
  label: `${value} label`,
  value,
  horizontalLayout: false,
});
/**
 * `extra` is spread last and so can replace the data or switch collapsible off.
 */
const section = (title: string | undefined, extra: Partial<DetailsSection> = {}): DetailsSection => ({
  title,
  collapsible: true,
  data: [cell(`${title ?? 'untitled'} value`)],
  ...extra,
});

/**
 * Any height above 0 would do, since 0 is what a closed body must reach. Tests have no native
 * layout to supply one.
 */
const OPEN_HEIGHT = 120;

// Lays every body out at the open height, as the device would on the first drawing.
function layOutBodies() {
  // Closed bodies are hidden from accessibility and queries skip them by default; without
  // includeHiddenElements they would never be measured, and positions in heightOf would shift.
  for (const body of screen.getAllByTestId('collapsible-body', { includeHiddenElements: true })) {
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: OPEN_HEIGHT } } });
  }
}

/**
 * The extra 50 ms let the last animation frame land on the final value; act applies the updates
 * this causes.
 */
const settle = () => act(() => jest.advanceTimersByTime(COLLAPSE_DURATION_MS + 50));

// Bodies are drawn in section order, one per section.
const heightOf = (position: number) =>
  StyleSheet.flatten(screen.getAllByTestId('collapsible-body', { includeHiddenElements: true })[position].props.style)
    .height;
/**
 * Gives undefined for a header that has no expanded state, which is how a fixed section differs
 * from a closed one (false).
 */
const expandedOf = (title: string) => screen.getByRole('header', { name: title }).props.accessibilityState?.expanded;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DetailsCollapsibleLayout', () => {
  it('draws one section open and headerless unless its header is forced', () => {
    const { unmount } = render(<DetailsCollapsibleLayout data={[section('Details')]} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('value-Details value')).toBeTruthy();
    unmount();
    render(<DetailsCollapsibleLayout data={[section('Details', { forceRenderHeader: true })]} />);
    expect(screen.getByRole('header', { name: 'Details' })).toBeTruthy();
    expect(expandedOf('Details')).toBe(true);
  });

  // In the second case the first section opens by position and Summary by title, though it is
  // third. In the third case four sections shrink to two, and fewer than three all start open. In
  // the last, C is third of four and would be closed but for its custom title.
  it.each<[string, DetailsSection[], boolean[]]>([
    ['two sections start open whatever their titles', [section('One'), section('Two')], [true, true]],
    [
      'only the summary and the first of four start open',
      [section('Transaction Information'), section('Documents'), section('Summary'), section('Other Instructions')],
      [true, false, true, false],
    ],
    [
      'empty sections are dropped before counting',
      [section('A'), section('B', { data: [] }), section('C'), section('D', { data: [] })],
      [true, true],
    ],
    [
      'a custom title with collapse false starts open',
      [
        section('A'),
        section('B'),
        section('C', { customTitle: { collapse: false, component: 'Amended' } }),
        section('D'),
      ],
      [true, false, true, false],
    ],
  ])('%s', (_, data, expanded) => {
    render(<DetailsCollapsibleLayout data={data} testID="details" />);
    expect(screen.getAllByRole('header').map((header) => header.props.accessibilityState?.expanded)).toEqual(expanded);
  });

  it('closes a section that starts closed once laid out, opens and closes it again on presses in 300 ms', () => {
    const titles = ['Summary', 'Transaction Information', 'Documents', 'Other Instructions'];
    render(<DetailsCollapsibleLayout data={titles.map((title) => section(title))} testID="details" />);
    // The test id is given to the list and to the headers: one list and four headers make five.
    expect(screen.getAllByTestId('details')).toHaveLength(5);
    // Until this layout a body has no height of its own and no fold is started. It sets each
    // height to 120, after which the closed ones run down to 0.
    layOutBodies();
    settle();
    expect(heightOf(0)).toBe(OPEN_HEIGHT);
    expect(heightOf(2)).toBe(0);
    // The cell is still in the tree, but its closed body hides it from screen readers and so from
    // this query.
    expect(screen.queryByTestId('value-Documents value')).toBeNull();

    fireEvent.press(screen.getByRole('header', { name: 'Documents' }));
    expect(expandedOf('Documents')).toBe(true);
    // Only the bounds are checked halfway, because the exact height depends on the easing curve.
    act(() => jest.advanceTimersByTime(COLLAPSE_DURATION_MS / 2));
    const midway = heightOf(2);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(OPEN_HEIGHT);
    settle();
    expect(heightOf(2)).toBe(OPEN_HEIGHT);
    expect(screen.getByTestId('value-Documents value')).toBeTruthy();

    fireEvent.press(screen.getByRole('header', { name: 'Documents' }));
    settle();
    expect(expandedOf('Documents')).toBe(false);
    expect(heightOf(2)).toBe(0);
    expect(expandedOf('Summary')).toBe(true);
  });

  it('points the arrow up while open and down while closed, turning it on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const data = [
      section('A'),
      section('B'),
      section('C', { customTitle: { collapse: false, component: 'Amended' } }),
      section('D'),
    ];
    render(<DetailsCollapsibleLayout data={data} />);
    const arrowOf = (title: string) =>
      within(screen.getByRole('header', { name: title })).getByTestId('section-arrow').props.style.transform[0].rotate;
    expect(screen.getByText('Amended')).toBeTruthy();
    expect([arrowOf('C'), arrowOf('D')]).toEqual(['0deg', '180deg']);
    // Forgets the animations started by the first drawing, so the call checked below can only come
    // from the press.
    timing.mockClear();
    fireEvent.press(screen.getByRole('header', { name: 'C' }));
    expect(expandedOf('C')).toBe(false);
    // The arrow turns towards 1 as its section closes. Bodies animate height, which the native
    // driver cannot run, but here none has been laid out, so no body animation starts.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: COLLAPSE_DURATION_MS, useNativeDriver: true }),
    );
    timing.mockRestore();
  });

  // Fixed is third of three and would start closed by position. As a press could never open it, it
  // has to start open.
  it('a section that is not collapsible is open, has no arrow and ignores presses', () => {
    render(
      <DetailsCollapsibleLayout
        data={[section('A'), section('B'), section('Fixed', { collapsible: false })]}
        testID="details"
      />,
    );
    const header = screen.getByRole('header', { name: 'Fixed' });
    expect(within(header).queryByTestId('section-arrow')).toBeNull();
    expect(header.props.accessibilityState?.expanded).toBeUndefined();
    layOutBodies();
    fireEvent.press(header);
    settle();
    expect(heightOf(2)).toBe(OPEN_HEIGHT);
    // The list and the headers of A and B carry the test id; the fixed header does not.
    expect(screen.getAllByTestId('details')).toHaveLength(3);
  });

  it('a section without any title among several has no header and is open; DateAndTime cells are not drawn', () => {
    // Marked collapsible, yet with neither title nor custom title there is no header to press, so
    // among three sections it counts as one the user cannot open and starts open.
    const untitled: DetailsSection = {
      collapsible: true,
      data: [cell('kept'), { type: 'DateAndTime', key: 'stamp', label: 'Stamp', value: '2024-01-01T10:00' }],
    };
    render(<DetailsCollapsibleLayout data={[section('A'), section('B'), untitled]} />);
    expect(screen.getAllByRole('header')).toHaveLength(2);
    expect(screen.getByTestId('value-kept')).toBeTruthy();
    expect(screen.queryByText('Stamp')).toBeNull();
  });

  describe('long answers', () => {
    // Makes rowCount + 1 rows, the heading being the first.
    const table = (rowCount: number, extra: Partial<CellProps> = {}): CellProps => ({
      type: 'TableContainer',
      key: 'borrowers',
      rows: [
        { isHeader: true, values: ['Borrower(s) Name'] },
        ...Array.from({ length: rowCount }, (_, i) => ({ isHeader: false, values: [`Borrower ${i}`] })),
      ],
      ...extra,
    });

    it('draws a screenful of 10,000 sections first, not all of them', () => {
      const data = Array.from({ length: 10_000 }, (_, i) => section(`Bank ${i}`));
      render(<DetailsCollapsibleLayout data={data} testID="details" />);
      expect(screen.getByRole('header', { name: 'Bank 0' })).toBeTruthy();
      // The list asks for at most ten entries in its first batch; the looser bound leaves room for
      // further batches.
      expect(screen.getAllByTestId('collapsible-body', { includeHiddenElements: true }).length).toBeLessThan(100);
    });

    // With two sections both start open, so all pieces of the table are entries of the list and
    // only batching keeps rows undrawn. A closed section would offer just its first piece.
    it('draws a table of 10,000 rows in pieces: headings once, the press row at its end, a screenful first', () => {
      const open = jest.fn();
      render(
        <DetailsCollapsibleLayout
          data={[
            section('Summary'),
            {
              title: 'Facility Borrowers',
              data: [table(10_000, { clickableLabel: 'View All', onPressHandler: open })],
            },
          ]}
        />,
      );
      const rows = screen.getAllByTestId('table-row', { includeHiddenElements: true });
      expect(rows.length).toBeLessThan(1000);
      expect(screen.getAllByRole('header', { name: 'Borrower(s) Name' })).toHaveLength(1);
      expect(screen.getByLabelText('Borrower 0')).toBeTruthy();
      // the row that opens more stands under the last borrower, not drawn yet
      expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
    });

    it('takes sections handed on after the same earlier ones, which keep their state; other new data is ignored', () => {
      // The same section objects are handed in again below: earlier sections are compared by
      // identity, so equal copies would not count as a continuation.
      const earlier = ['Summary', 'Fee 1', 'Fee 2'].map((title) => section(title));
      const { rerender } = render(<DetailsCollapsibleLayout data={earlier} />);
      fireEvent.press(screen.getByRole('header', { name: 'Fee 1' }));
      expect(expandedOf('Fee 1')).toBe(true);

      rerender(<DetailsCollapsibleLayout data={[...earlier, section('Fee 3')]} />);
      expect(expandedOf('Fee 1')).toBe(true);
      expect(expandedOf('Fee 2')).toBe(false);
      // drawn as if it had come with the others: closed, as every later section of three or more
      expect(expandedOf('Fee 3')).toBe(false);

      // One section is shorter than the four already held and cannot continue them, so the layout
      // stays as it was, open Fee 1 included.
      rerender(<DetailsCollapsibleLayout data={[section('Other record')]} />);
      expect(screen.queryByRole('header', { name: 'Other record' })).toBeNull();
      expect(expandedOf('Fee 1')).toBe(true);
    });

    it('a table that fits one piece is drawn whole, as before', () => {
      render(<DetailsCollapsibleLayout data={[section('Summary'), { title: 'Borrowers', data: [table(3)] }]} />);
      // Three borrowers and the heading. Two bodies for two sections then show that the table was
      // not cut.
      expect(screen.getAllByTestId('table-row')).toHaveLength(4);
      expect(screen.getAllByTestId('collapsible-body')).toHaveLength(2);
    });
  });
});
