import { amount, booleanRecord, list, optionalText, text } from './readers';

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

  it('keeps amounts as sent, numeric texts included, and takes anything else for a missing amount', () => {
    expect([12.5, '12.50', 'abc', '', {}, [], null, true].map(amount)).toEqual([12.5, '12.50', 'abc', '', undefined, undefined, undefined, undefined]);
  });

  it('reads the record entries of a list and skips the rest', () => {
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
    expect(booleanRecord([true])).toEqual({});
  });
});
