/*
 * Tests the string rules behind a multiple-choice filter, where the chosen texts and codes travel
 * as two parallel comma-joined lists. The first group replays presses through chooseMultiple and
 * tests the toggle beneath it directly; the second feeds stored texts to the summary and tick
 * functions. Every expectation is on returned values, so no test depends on another's state.
 */
import {
  ALL_STATUSES_TEXT,
  ALL_TYPES_TEXT,
  chooseMultiple,
  isChosen,
  removeArrayItem,
  selectDisplay,
  type MultipleChoice,
} from './advanceSearchChoices';

/**
 * Folds the presses over the starting choice, each one working on the result of the one before, so
 * an expected value is the state after the last row.
 */
const press = (
  start: MultipleChoice,
  rows: [string, string][],
  allText: typeof ALL_TYPES_TEXT | typeof ALL_STATUSES_TEXT,
) => rows.reduce((choice, [text, code]) => chooseMultiple(choice, { text, code }, allText), start);

describe('choosing types and statuses', () => {
  it.each<[string, MultipleChoice, [string, string][], MultipleChoice]>([
    [
      'two types from nothing chosen, in the order chosen',
      { texts: 'All', codes: '' },
      [
        ['RTGS', 'RTGS'],
        ['ACH/GIRO', 'ACH'],
      ],
      { texts: 'RTGS,ACH/GIRO', codes: 'RTGS,ACH' },
    ],
    [
      'a type beside a saved "ALL" drops it',
      { texts: 'All', codes: 'ALL' },
      [['RTGS', 'RTGS']],
      { texts: 'RTGS', codes: 'RTGS' },
    ],
    [
      'unchoosing both leaves nothing chosen, not "ALL"',
      { texts: 'RTGS,ACH/GIRO', codes: 'RTGS,ACH' },
      [
        ['RTGS', 'RTGS'],
        ['ACH/GIRO', 'ACH'],
      ],
      { texts: '', codes: '' },
    ],
    [
      '"All" afterwards chooses all alone',
      { texts: 'RTGS', codes: 'RTGS' },
      [['All', 'ALL']],
      { texts: 'All', codes: 'ALL' },
    ],
    ['"All" again changes nothing', { texts: 'All', codes: 'ALL' }, [['All', 'ALL']], { texts: 'All', codes: 'ALL' }],
  ])('%s', (_case, start, rows, expected) => {
    expect(press(start, rows, ALL_TYPES_TEXT)).toEqual(expected);
  });

  it('"All Active" after two statuses resets the choice to all', () => {
    const two = press(
      { texts: 'All Active', codes: '' },
      [
        ['Approved', 'approved'],
        ['Bank Rejected', 'bankReject'],
      ],
      ALL_STATUSES_TEXT,
    );
    expect(two).toEqual({ texts: 'Approved,Bank Rejected', codes: 'approved,bankReject' });
    // Code ALL returns early in chooseMultiple, so the two earlier statuses are discarded rather
    // than toggled.
    expect(chooseMultiple(two, { text: 'All Active', code: 'ALL' }, ALL_STATUSES_TEXT)).toEqual({
      texts: 'All Active',
      codes: 'ALL',
    });
  });

  // ' ALL ' is trimmed before splitting, so pressing B gives ALL,B, and the all-entry then goes
  // because there are two entries. With C and C nothing is left, and the empty list joins to ''.
  it.each([
    ['', 'A', 'A'],
    ['A,B', 'A', 'B'],
    ['A,A,B', 'A', 'B'],
    [' ALL ', 'B', 'B'],
    ['All Active', 'x', 'x'],
    ['C', 'C', ''],
  ])('removeArrayItem(%p, %p) is %p', (list, item, result) => {
    expect(removeArrayItem(list, item)).toBe(result);
  });
});

describe('the accordion summaries and ticks', () => {
  it.each([
    ['', ALL_TYPES_TEXT, 'All'],
    ['RTGS', ALL_TYPES_TEXT, 'RTGS'],
    ['RTGS,ACH/GIRO', ALL_TYPES_TEXT, ' Selected(2)'],
    [' ,,Approved', ALL_STATUSES_TEXT, 'Approved'],
    ['', ALL_STATUSES_TEXT, 'All Active'],
  ])('the summary of %p is %p', (texts, allText, summary) => {
    expect(selectDisplay(texts, allText)).toBe(summary);
  });

  // An empty list ticks the all-entry although nothing in the list matches its text.
  it('ticks the chosen rows, and the all-entry when none is chosen', () => {
    expect(isChosen('ACH/GIRO,RTGS', 'RTGS', ALL_TYPES_TEXT)).toBe(true);
    expect(isChosen('ACH/GIRO,RTGS', 'All', ALL_TYPES_TEXT)).toBe(false);
    expect(isChosen('', 'All', ALL_TYPES_TEXT)).toBe(true);
    expect(isChosen('', 'RTGS', ALL_TYPES_TEXT)).toBe(false);
  });
});
