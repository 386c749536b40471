/*
 * Checks the dotted path reader of the detail rows, then runs it beside the details engine's
 * reader of the same name, imported under an alias, to pin where their results agree and differ.
 */
import { getNestedValue as engineGetNestedValue } from './definitions/lookups';
import { getNestedValue } from './getNestedValue';

describe('getNestedValue', () => {
  // Holds one member for each outcome of a step: plain text, 0, false, empty text, null and a
  // list. For 'missing.b' the first step yields '-', and the second finds no own field on that
  // text, so '-' comes back again.
  const record = { a: { b: 'x', zero: 0, no: false, empty: '', nil: null }, list: [1] };
  it.each<[string, string | undefined, unknown, unknown]>([
    ['a nested text', 'a.b', undefined, 'x'],
    ['0 as its text', 'a.zero', undefined, '0'],
    ['false as its text', 'a.no', undefined, 'false'],
    ['empty text falls back to the default', 'a.empty', '-', '-'],
    ['null falls back to false without a default', 'a.nil', undefined, false],
    ['a missing step anywhere ends in the default', 'missing.b', '-', '-'],
    ['a list is taken unchanged', 'list', undefined, [1]],
    ['no path', undefined, '-', undefined],
  ])('%s', (_case, path, defaultValue, expected) => {
    expect(getNestedValue(record, path, defaultValue)).toEqual(expected);
  });

  it('gives no value without a record', () => {
    expect(getNestedValue(undefined, 'a', '-')).toBeUndefined();
  });
});

describe('the two path readers', () => {
  const record = { amount: Number.NaN, blank: '', list: [] };
  // Same walk, two rule sets: a falsy default and a found NaN are where they part.
  it.each<[string, string, unknown, unknown, unknown]>([
    ['a falsy default is kept by rows, false in the engine', 'blank', 0, 0, false],
    ['a found NaN is kept by rows, its text in the engine', 'amount', undefined, Number.NaN, 'NaN'],
    ['an empty list is kept by both', 'list', '-', [], []],
    ['a list method is never reached', 'list.map', '-', '-', '-'],
    ['nor is the prototype', 'constructor', undefined, false, false],
  ])('%s', (_case, path, defaultValue, rows, engine) => {
    // toEqual is needed for the lists, which are equal but not the same object, and it also
    // matches NaN with NaN.
    expect(getNestedValue(record, path, defaultValue)).toEqual(rows);
    expect(engineGetNestedValue(record, path, defaultValue)).toEqual(engine);
  });
});
