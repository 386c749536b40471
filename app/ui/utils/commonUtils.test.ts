/*
 * Pins the results of the date, sorting, number and record helpers that commonUtils re-exports.
 * The cases are tables of input and expected output; the day names also depend on the current
 * date, so that group runs on a fixed clock.
 */
import { convertObject, dataAmountSorter, dateConverter, dateToDayConverter, isNumber } from './commonUtils';

describe('dateConverter', () => {
  it.each([
    ['2024-12-31', true, '31 December 2024'],
    ['2024-12-31', false, '31 Dec 2024'],
    ['2024-03-05', true, '05 March 2024'],
    ['2024-01-09', undefined, '09 Jan 2024'],
    ['', true, ''],
    [undefined, true, ''],
  ])('%p long %p gives %p', (date, long, expected) => {
    expect(dateConverter(date, long)).toBe(expected);
  });
});

describe('dateToDayConverter', () => {
  beforeEach(() => {
    // The clock is set to 23:30 local time, so a comparison by elapsed hours would fail: 16 May
    // starts half an hour later and must still read 'Thursday'.
    jest.useFakeTimers();
    // Wednesday 15 May 2024, late in the day
    jest.setSystemTime(new Date(2024, 4, 15, 23, 30));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024-05-15', undefined, 'Today'],
    ['2024-05-14', undefined, 'Yesterday'],
    ['2024-05-16', undefined, 'Thursday'],
    ['2024-05-13', undefined, 'Monday'],
    ['15 May 2024', 'DD MMMM YYYY', 'Today'],
    ['14 May 2024', 'DD MMMM YYYY', 'Yesterday'],
    ['12 May 2024', 'DD MMMM YYYY', 'Sunday'],
  ])('%p (format %p) gives %p', (date, format, expected) => {
    expect(dateToDayConverter(date, format)).toBe(expected);
  });
});

describe('dataAmountSorter', () => {
  it('puts the larger amounts first and missing amounts last', () => {
    // The string '100' ranks by its numeric value, above 20. Undefined and 'abc' both count as
    // missing and keep their order, as the sort is stable.
    const items = [{ amount: 5 }, { amount: undefined }, { amount: 20 }, { amount: '100' }, { amount: 'abc' }];
    expect(items.sort(dataAmountSorter).map((item) => item.amount)).toEqual(['100', 20, 5, undefined, 'abc']);
  });

  it.each([
    [{ amount: 5 }, { amount: 5 }, 0],
    [{ amount: 5 }, { amount: 20 }, 1],
    [{ amount: 20 }, { amount: 5 }, -1],
    [{}, { amount: 5 }, 1],
    [{ amount: 5 }, {}, -1],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(dataAmountSorter(a, b)).toBe(expected);
  });
});

describe('isNumber', () => {
  // Numeric strings count, with blanks around them or an exponent; an empty string, null and the
  // non-finite numbers do not.
  it.each([
    [12, true],
    ['12', true],
    ['1e3', true],
    [' 12 ', true],
    ['12abc', false],
    ['', false],
    [null, false],
    [undefined, false],
    [Infinity, false],
    [NaN, false],
  ])('%p is %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});

it('convertObject lists own keys in key order, and nothing for an absent record', () => {
  // JavaScript lists integer-like keys first in ascending order, then the other keys as inserted:
  // 2 and 1 come out as '1', '2', while b stays before a.
  expect(convertObject({ b: 1, 2: 'x', a: 2, 1: 'y' })).toEqual([
    { key: '1', value: 'y' },
    { key: '2', value: 'x' },
    { key: 'b', value: 1 },
    { key: 'a', value: 2 },
  ]);
  expect(convertObject(undefined)).toEqual([]);
});
