/*
 * Pins what the answer readers give back for right and wrong types, largely as tables of a value
 * and its expected result. The readers keep no state and the values are built in place, so the
 * cases can run in any order. Wrong types are expected to end in the reader's empty value rather
 * than in an exception.
 */
import { amount, booleanRecord, code, isoDate, list, optionalText, textAsSent, text } from './readers';

describe('answer readers', () => {
  it.each([
    ['a text', 'Operating', 'Operating', 'Operating'],
    ['a number', 42, '42', '42'],
    ['a fraction', 0.5, '0.5', '0.5'],
    ['an object', { en: 'x' }, '-', undefined],
    ['a list', ['x'], '-', undefined],
    ['true', true, '-', undefined],
    ['null', null, '-', undefined],
    ['absent', undefined, '-', undefined],
    ['not a number', Number.NaN, '-', undefined],
  ])('reads %s as a drawn text', (_case, value, asText, asOptional) => {
    expect(text(value, '-')).toBe(asText);
    expect(optionalText(value)).toBe(asOptional);
  });

  it('keeps a protocol value only when it is a text, as sent, direction controls and all', () => {
    // The arrow passes only the value: given to map directly, textAsSent would take the index as
    // its `empty`, and 42 at index 3 would come back as 3.
    expect(['id-7', '', 'A\u202EB', 42, null, undefined, {}].map((value) => textAsSent(value))).toEqual([
      'id-7',
      '',
      'A\u202EB',
      '',
      '',
      '',
      '',
    ]);
    expect(textAsSent(undefined, '-')).toBe('-');
  });

  it('keeps amounts as sent, numeric texts included, and takes anything else for a missing amount', () => {
    expect([12.5, '12.50', '-3', '', {}, [], null, true].map(amount)).toEqual([
      12.5,
      '12.50',
      '-3',
      '',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['12abc'],
    ['abc'],
    ['Infinity'],
    ['-Infinity'],
    [Number.POSITIVE_INFINITY],
    [Number.NaN],
    ['NaN'],
    ['1e999'],
  ])('takes the junk amount %p for a missing one', (junk) => {
    // Junk is caught after conversion: Number('12abc') is NaN and Number('1e999') is Infinity, and
    // neither is finite.
    expect(amount(junk)).toBeUndefined();
  });

  it.each([
    ['a number', 55101, 55101],
    ['a text of digits', '55101', 55101],
    ['digits after zeros', '0055101', 55101],
    ['a signed text', '-55101', undefined],
    ['a text with blanks', ' 55101', undefined],
    ['a text that is no number', 'late-lodgement.with-fee', undefined],
    ['digits too many for a number', '9'.repeat(400), undefined],
    ['not a number', Number.NaN, undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined],
    ['null', null, undefined],
    ['a record', { code: 1 }, undefined],
  ])('reads %s as a failure code', (_case, value, expected) => {
    // Digits alone are not enough: 400 nines pass the digit pattern but convert to Infinity, so
    // they are no code.
    expect(code(value)).toBe(expected);
  });

  it('takes only ISO date texts for dates', () => {
    expect(
      ['2026-03-09', '2026-03-09T10:00:00Z', '20260309', 20260309, '09/03/2026', 'Ops', {}, null].map((value) =>
        isoDate(value),
      ),
    ).toEqual(['2026-03-09', '2026-03-09T10:00:00Z', '', '', '', '', '', '']);
  });

  it('reads the record entries of a list and skips the rest', () => {
    // Were ['c'] let through as a record, its missing name would show up here as an undefined
    // entry.
    const names = list([{ name: 'a' }, null, 'b', 7, ['c'], { name: 'd' }], (entry) => entry.name);
    expect(names).toEqual(['a', 'd']);
    expect(list({ 0: { name: 'a' } }, (entry) => entry)).toEqual([]);
    expect(list(null, (entry) => entry)).toEqual([]);
  });

  it('keeps only the true-or-false entries of a flag record', () => {
    expect(booleanRecord({ KEYVORA: true, LOAN: false, FORGEROCK_DISABLED: 'yes', FX_RATE: 1, CARDS: null })).toEqual({
      KEYVORA: true,
      LOAN: false,
    });
    // Read as a record, the list would give { 0: true }; no entry is expected from it.
    expect(booleanRecord([true])).toEqual({});
  });
});
