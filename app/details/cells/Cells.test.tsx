/*
 * Checks the cells by drawing them through Cell, so that the choice of a component from the type
 * text is exercised along with what that component shows. A test hands draw a plain cell object,
 * reads the result from screen by label, role or test id, and presses parts of it to see what
 * runs. Presses are observed through the onPressHandler in the cell data or, for the documents
 * table, through the navigation double. That double is replaced before each test, so calls counted
 * in one test do not reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestScreen, createTestNavigation } from '#/core/testing/testScreen';
import type { CellProps } from '#/details/definitions/DetailsTypes';

import { Cell } from './Cell';

let navigation = createTestNavigation();
beforeEach(() => (navigation = createTestNavigation()));
/**
 * Reads `navigation` at the moment of the call, so a cell gets the double made for the running
 * test; a test that checks navigation must take its functions from that same object.
 */
const draw = (data: CellProps) =>
  render(
    <TestScreen navigation={navigation}>
      <Cell data={data} />
    </TestScreen>,
  );

afterEach(() => jest.restoreAllMocks());

describe('currency cells', () => {
  it.each([
    ['side by side', true],
    ['stacked', false],
  ])('%s: label, amount and code are labelled and identified; a "-" prefix is hidden', (_, horizontalLayout) => {
    draw({
      type: 'Currency',
      label: 'Amount',
      value: '1,000.50',
      prefixvalue: '-',
      currencyCode: 'AUD',
      horizontalLayout,
    });
    expect(screen.getByTestId('label-Amount').props.accessibilityLabel).toBe('Amount');
    expect(screen.getByTestId('value-1,000.50').props.accessibilityLabel).toBe('1,000.50');
    expect(screen.getByTestId('currency-AUD').props.accessibilityLabel).toBe('AUD');
    // Test ids are built as "value-" plus the text, so a drawn "-" prefix would be found as
    // "value--".
    expect(screen.queryByTestId('value--')).toBeNull();
  });

  it('shows a prefix text followed by a blank', () => {
    draw({
      type: 'Currency',
      label: 'Change',
      value: '5.00',
      prefixvalue: 'Increase',
      currencyCode: '',
      horizontalLayout: false,
    });
    // The blank belongs to the drawn text only: the test id still ends in the bare prefix, and the
    // text is "Increase " so that the amount does not run into it.
    expect(screen.getByTestId('value-Increase').props.children).toBe('Increase ');
  });
});

describe('key/value and date cells', () => {
  it.each(['KeyValue', 'Date'])('%s side by side ignores its handler and shows no chevron', (type) => {
    const onPressHandler = jest.fn();
    draw({ type, label: 'Reference', value: 'LC-1', horizontalLayout: true, onPressHandler });
    expect(screen.getByLabelText('Reference')).toBeTruthy();
    expect(screen.getByLabelText('LC-1')).toBeTruthy();
    expect(screen.queryByTestId('chevronRightIcon')).toBeNull();
    // A press fired on a text climbs to the nearest ancestor that has a press handler. Here it
    // must find none that leads to the cell's handler, although one was passed in.
    fireEvent.press(screen.getByText('LC-1'));
    expect(onPressHandler).not.toHaveBeenCalled();
  });

  it.each(['KeyValue', 'Date'])('%s stacked with a handler shows the chevron and runs it', (type) => {
    const onPressHandler = jest.fn();
    draw({ type, label: 'Issued', value: 'Thu, 21st Mar 2024', horizontalLayout: false, onPressHandler });
    expect(screen.getByTestId('chevronRightIcon')).toBeTruthy();
    // The press starts at the value text and climbs, which shows that the touchable area encloses
    // the value and not just the chevron.
    fireEvent.press(screen.getByTestId('value-Thu, 21st Mar 2024'));
    expect(onPressHandler).toHaveBeenCalledTimes(1);
  });

  it('stacked without a handler shows no chevron and takes no press', () => {
    draw({ type: 'KeyValue', label: 'Reference', value: 'LC-1', horizontalLayout: false });
    expect(screen.getByTestId('label-Reference')).toBeTruthy();
    expect(screen.queryByTestId('chevronRightIcon')).toBeNull();
    expect(screen.getByTestId('value-LC-1').parent?.parent?.props.onPress).toBeUndefined();
  });
});

describe('label, text and divider cells', () => {
  it('a label-only cell with a handler hints and runs it; without one it has the empty hint and no chevron', () => {
    const onPressHandler = jest.fn();
    const { unmount } = draw({ type: 'LabelOnly', label: 'Documents', onPressHandler });
    fireEvent.press(screen.getByLabelText('Documents'));
    expect(onPressHandler).toHaveBeenCalled();
    expect(screen.getByLabelText('Documents').props.accessibilityHint).toBe('double tap for more details');
    expect(screen.getByTestId('chevronRightIcon')).toBeTruthy();
    // `screen` answers for the latest render, so the checks on the cell with a handler have to be
    // finished before the second draw.
    unmount();
    draw({ type: 'LabelOnly', label: 'Documents' });
    expect(screen.getByLabelText('Documents').props.accessibilityHint).toBe('');
    expect(screen.queryByTestId('chevronRightIcon')).toBeNull();
  });

  it('a text-only cell shows its value, not its label; a divider is labelled with its label', () => {
    const { unmount } = draw({ type: 'TextOnly', label: 'hidden', value: 'Goods as per invoice' });
    expect(screen.getByLabelText('Goods as per invoice')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    unmount();
    draw({ type: 'Divider', label: 'Parties' });
    expect(screen.getByLabelText('Parties')).toHaveTextContent('Parties');
  });

  // DateAndTime is a known cell type that still has no drawing. The last three are names that
  // plain objects inherit, so a bare lookup by type in an object would find something for them;
  // they must count as unknown types.
  it.each(['DateAndTime', 'Unknown', 'constructor', 'toString', '__proto__'])('a %s cell draws nothing', (type) => {
    draw({ type, label: 'Stamp', value: 'x' });
    // Null for the whole tree means that not even an empty wrapper is left behind, from the cell
    // or from TestScreen.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('documents table', () => {
  it('shows headings and a row per document, "-" for empty counts, and opens only described documents', () => {
    const { navigate } = navigation;
    draw({
      type: 'Table',
      value: [
        { documentType: 'Invoice', originals: 2, copies: 0, description: 'Signed commercial invoice' },
        { documentType: 'Packing list', copies: 1 },
      ],
    });
    expect(screen.getByText('Document Type')).toBeTruthy();
    const [described, plain] = screen.getAllByTestId('document-row');
    // A row is announced as type, originals, copies. Copies of 0 become "-", giving "Invoice 2 -";
    // in the next row the originals are absent and become "-" too, giving "Packing list - 1".
    expect(described.props.accessibilityLabel).toBe('Invoice 2 -');
    expect(plain.props.accessibilityLabel).toBe('Packing list - 1');
    expect(screen.getAllByTestId('chevronRightIcon')).toHaveLength(1);
    // The row without a description is pressed first, while no call has been recorded; after the
    // other press the negative check could no longer hold.
    fireEvent.press(plain);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(described);
    // Only the type and the description travel to the next screen, not the counts.
    expect(navigate).toHaveBeenCalledWith(
      'TradeDescription',
      { documentType: 'Invoice', description: 'Signed commercial invoice' },
      { pop: true },
    );
  });

  // The second case passes a value of the wrong shape: a table must check for a list before going
  // over it, and draw no headings when there is nothing to go under them.
  it.each([
    ['an empty list', []],
    ['a record rather than a list', { documentType: 'Invoice' }],
  ])('draws nothing over %s', (_, value) => {
    draw({ type: 'Table', value });
    expect(screen.queryByText('Document Type')).toBeNull();
  });
});

describe('table container', () => {
  const rows = [
    { isHeader: true, values: ['Current cycle'] },
    { isHeader: false, values: ['Start Date', '01 Mar 2024'] },
  ];

  it('announces each row as its values joined by a blank, headers as headers, and runs the clickable row', () => {
    const onPressHandler = jest.fn();
    draw({ type: 'TableContainer', rows, clickableLabel: 'View all cycles', onPressHandler });
    const [header, row] = screen.getAllByTestId('table-row');
    expect(header.props).toMatchObject({ accessibilityLabel: 'Current cycle', accessibilityRole: 'header' });
    expect(row.props).toMatchObject({ accessibilityLabel: 'Start Date 01 Mar 2024', accessibilityRole: 'text' });
    const clickable = screen.getByRole('button', { name: 'View all cycles' });
    expect(clickable.props.accessibilityHint).toBe('tap to view more');
    fireEvent.press(clickable);
    expect(onPressHandler).toHaveBeenCalled();
  });

  it('without rows shows only the clickable row; without a handler shows no clickable row', () => {
    const { unmount } = draw({ type: 'TableContainer', rows: [], clickableLabel: 'More', onPressHandler: jest.fn() });
    expect(screen.queryAllByTestId('table-row')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
    unmount();
    draw({ type: 'TableContainer', rows, clickableLabel: 'More' });
    // The label alone is not enough for a clickable row: without a handler there would be a button
    // that does nothing, so the rows stand alone.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getAllByTestId('table-row')).toHaveLength(2);
  });
});
