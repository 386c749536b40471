/*
 * Pins down how items are grouped, how sections are ordered and how search text is matched. The
 * grouping tests run `groupData` on small literal lists and compare titles and item ids, so a
 * lost, doubled or misplaced item shows at once. The comparator is checked both through
 * `groupData` and alone on bare titles, and the matching functions are checked without any list
 * component.
 */
import { groupData, sectionListComparator, type Section } from './groupData';
import { filterListByKeySearch, stringComparison } from './stringComparison';

type Item = Record<string, unknown>;
const titles = (sections: Section<Item>[]) => sections.map((s) => s.title);
/**
 * Reduces sections to title and ids, for example `['A', [2, 1]]`, so that one comparison covers
 * section order, item order and completeness.
 */
const shape = (sections: Section<Item>[]) => sections.map((s) => [s.title, s.data.map((d) => d.id)]);

describe('groupData', () => {
  it.each(['dateType', 'position', 'accountsName', 'anything'])('gives no sections for no items (key %s)', (key) => {
    expect(groupData([], key)).toEqual([]);
  });

  // An empty string, an absent field and a numeric 0 are three different inputs that must end in
  // the same untitled section.
  it.each([
    [
      'position',
      [
        { id: 1, position: '' },
        { id: 2, position: '2' },
        { id: 3, position: '1' },
      ],
    ],
    ['position', [{ id: 1 }, { id: 2, position: '2' }, { id: 3, position: '1' }]],
    [
      'accName',
      [
        { id: 1, accName: 0 },
        { id: 2, accName: '2' },
        { id: 3, accName: '1' },
      ],
    ],
  ])('keeps every item when the first has no value at %s: it joins the untitled section', (key, items) => {
    // No sorter is given, so titles compare by character codes and the empty title comes before
    // "1" and "2".
    expect(shape(groupData(items, key))).toEqual([
      ['', [1]],
      ['1', [3]],
      ['2', [2]],
    ]);
  });

  it('puts missing, empty and zero values into one untitled section that the sorter places like any title', () => {
    const items = [
      { id: 1, dealName: 'Beta' },
      { id: 2, dealName: '' },
      { id: 3, dealName: 'Alpha' },
      { id: 4 },
      { id: 5, dealName: 0 },
    ];
    // The untitled section lands last here: an empty title has no first character, so the
    // comparator counts it as neither letter nor number.
    expect(shape(groupData(items, 'dealName', sectionListComparator))).toEqual([
      ['Alpha', [3]],
      ['Beta', [1]],
      ['', [2, 4, 5]],
    ]);
  });

  it('titles "dateType" sections by the long date of the first date field, ignoring the time of day', () => {
    const items = [
      { id: 1, transactionStatusDate: '2024-03-05T09:15:00' },
      { id: 2, transactionStatusDate: '2024-03-05T17:40:00' },
      { id: 3, statusDate: '2024-12-31T00:00:00' },
      { id: 4, paymentSummary: { paymentDate: '2024-01-02' }, receivableSummary: { receivableDate: '2023-01-01' } },
      { id: 5, receivableSummary: { receivableDate: '2024-01-02' } },
      { id: 6, transactionStatusDate: '2024-12-31T08:00:00', statusDate: '2020-01-01T00:00:00' },
    ];
    // Items 4 and 6 each hold two dates: the payment date wins over the receivable date, and the
    // transaction status date over the status date. Sections sort by title text, so "02", "05" and
    // "31" decide the order.
    expect(shape(groupData(items, 'dateType'))).toEqual([
      ['02 January 2024', [4, 5]],
      ['05 March 2024', [1, 2]],
      ['31 December 2024', [3, 6]],
    ]);
  });

  it('titles "accountsName" sections by the account name', () => {
    const items = [
      { id: 1, accountId: { name: 'Operating' } },
      { id: 2, accountId: { name: 'Payroll' } },
      { id: 3, accountId: { name: 'Operating' } },
    ];
    expect(shape(groupData(items, 'accountsName', sectionListComparator))).toEqual([
      ['Operating', [1, 3]],
      ['Payroll', [2]],
    ]);
  });

  // Sorted by falling amount the ids run 2, 3, 1; section A is met first through item 2 and takes
  // item 1 later, which gives `[2, 1]`.
  it('sorts a copy of the items with the item sorter and keeps first-met order inside a section', () => {
    const items = [
      { id: 1, type: 'A', amount: 5 },
      { id: 2, type: 'A', amount: 20 },
      { id: 3, type: 'B', amount: 7 },
    ];
    // A shallow copy keeps the original order, so the last check fails if the sorter ever reorders
    // the caller's array.
    const before = [...items];
    const sections = groupData(items, 'type', undefined, (a, b) => (b.amount as number) - (a.amount as number));
    expect(shape(sections)).toEqual([
      ['A', [2, 1]],
      ['B', [3]],
    ]);
    expect(items).toEqual(before);
  });

  // Capitals have lower character codes than small letters, so "a" comes last without a sorter,
  // while the comparator's locale order puts it first.
  it('orders sections by character codes without a sorter, and by the comparator with it', () => {
    const items = [
      { id: 1, k: 'a' },
      { id: 2, k: 'B' },
      { id: 3, k: 'C' },
    ];
    expect(titles(groupData(items, 'k'))).toEqual(['B', 'C', 'a']);
    expect(titles(groupData(items, 'k', sectionListComparator))).toEqual(['a', 'B', 'C']);
  });

  // Relies on the stable sort of JavaScript arrays: a sorter returning 0 leaves sections as they
  // were first met.
  it('keeps the made order of sections the sorter finds equal', () => {
    const items = [
      { id: 1, k: 'x' },
      { id: 2, k: 'y' },
      { id: 3, k: 'z' },
    ];
    expect(titles(groupData(items, 'k', () => 0))).toEqual(['x', 'y', 'z']);
  });
});

describe('sectionListComparator', () => {
  const order = (list: string[]) =>
    list
      .map((title) => ({ title }))
      .sort(sectionListComparator)
      .map((s) => s.title);

  // The pairs cover the borders between the three groups: "10" after "9" shows numeric order,
  // while an accented capital, a leading space and an empty title all fall behind the numbered
  // titles.
  it.each([
    [
      ['10', '#x', 'b', '9', 'A'],
      ['A', 'b', '9', '10', '#x'],
    ],
    [
      ['Zeta', 'alpha', 'Beta'],
      ['alpha', 'Beta', 'Zeta'],
    ],
    [
      ['2 Deposits', '10 Deposits', '1'],
      ['1', '2 Deposits', '10 Deposits'],
    ],
    [
      ['\u00C9cole', 'Zulu', '5'],
      ['Zulu', '5', '\u00C9cole'],
    ],
    [
      [' lead', 'b', '3'],
      ['b', '3', ' lead'],
    ],
    [
      ['', 'b', '3', '#'],
      ['b', '3', '', '#'],
    ],
  ])('orders %j as %j', (input, expected) => {
    expect(order(input)).toEqual(expected);
  });
});

// The first argument is the text sought and the second the value searched; swapping them would
// break most rows, such as "ABC" within "xx abc yy".
describe('search matching', () => {
  it.each([
    ['ABC', 'xx abc yy', true],
    ['abc', 'XXABCYY', true],
    [' ', 'two words', true],
    [' ', 'oneword', false],
    ['abc', '', false],
    ['abc', undefined, false],
    [' abc', 'abc', false],
  ])('stringComparison(%j, %j) is %s', (text, term, expected) => {
    expect(stringComparison(text, term)).toBe(expected);
  });

  it('matches the search text in the named fields only, numbers included', () => {
    // Card 2 has "smith" in `note`, a field left out of the keys, and card 3 has null and
    // undefined fields that must be passed over without an error.
    const cards = [
      { id: 1, cardNumber: '4111 0000', cardHolderName: 'Jo Smith', availableFunds: 2500 },
      { id: 2, cardNumber: '5500 1234', cardHolderName: 'Ann Lee', availableFunds: 0, note: 'smith' },
      { id: 3, cardNumber: null, cardHolderName: undefined, availableFunds: 1250.5 },
    ];
    const keys = ['cardNumber', 'cardHolderName', 'availableFunds'];
    expect(filterListByKeySearch(cards, 'SMITH', keys).map((c) => c.id)).toEqual([1]);
    // Numbers are matched as text: "250" occurs in "2500" and in "1250.5".
    expect(filterListByKeySearch(cards, '250', keys).map((c) => c.id)).toEqual([1, 3]);
    expect(filterListByKeySearch(cards, '1234', keys).map((c) => c.id)).toEqual([2]);
  });
});
