/*
 * Pins the contents of the constant tables: colours, currency and country codes, flags, and what
 * the index passes on. The expected code lists are written out here by hand, so adding, removing
 * or reordering an entry in a table fails until the list follows. Lookups are tried with
 * lower-case, unknown and empty codes as well as known ones.
 */
import { appColors } from './appColors';
import { baseColors } from './baseColors';
import * as ConstantsIndex from './ConstantsIndex';
import { currencyName } from './currencyCodes';
import { flagOf } from './flagsImageMap';
import * as Constants from './index';
import { CountryCode, CurrencyCode, currencyCodeMap, flagsImageMap } from './index';

/**
 * Order matters: the first 44, AUD to IDR, are the codes with a display name, and XOF is the first
 * without one.
 */
const CODES =
  'AUD CAD CHF CNY EUR GBP HKD JPY NZD SGD USD BHD BDT CZK DKK FJD HUF INR ILS MUR XPF NOK PGK PHP PLN WST SAR SBD ZAR LKR SEK THB TOP AED VUV HRK KWD MXN OMR QAR TRY RON BGN IDR XOF XAF VND RWF PYG IQD JOD TND BIF CLF CLP DJF GNF ISK KMF LYD UGX UYI UYW'.split(
    ' ',
  );
const FLAGS =
  'AED AUD CAD CHF CNH CNY DKK EUR FJD GBP HKD IDR INR JPY KHR LAK MYR NOK NZD PGK PHP SBD SEK SGD THB TWD USD VND VUV ZAR'.split(
    ' ',
  );

// rgb(r,g,b), rgba(r,g,b,a) with spaces allowed, #rrggbb, or one of the keywords in use
const byte = '\\s*(25[0-5]|2[0-4]\\d|1?\\d?\\d)\\s*';
/**
 * Takes 0, 1, .5 or 0.5, but not 1.0.
 */
const opacity = '\\s*(0|1|0?\\.\\d+)\\s*';
/**
 * Anchored at both ends, so a valid colour inside a longer text fails. Each rgb part stops at 255:
 * no branch of the byte pattern takes 256.
 */
const colour = new RegExp(
  `^(rgb\\(${byte},${byte},${byte}\\)|rgba\\(${byte},${byte},${byte},${opacity}\\)|#[0-9a-fA-F]{6}|transparent|whitesmoke)$`,
);

describe('colour sets', () => {
  it('hold 65 and 11 valid colours', () => {
    expect(Object.keys(appColors)).toHaveLength(65);
    expect(Object.keys(baseColors)).toHaveLength(11);
    for (const value of [...Object.values(appColors), ...Object.values(baseColors)]) expect(value).toMatch(colour);
  });

  it('share eight names at other values, and the index gives the base set', () => {
    const shared = Object.keys(baseColors).filter((name) => name in appColors);
    // Sorted because the filter keeps the order of baseColors. The other three base names, grey,
    // slate and appBlue, are missing from appColors.
    expect(shared.sort()).toEqual([
      'black',
      'borderGrey',
      'lightGrey',
      'navyBlue',
      'subTextGrey',
      'transparent',
      'white',
      'whitesmoke',
    ]);
    expect(Constants.black).toBe('#000000');
    expect(appColors.black).toBe('rgb(53,53,53)');
    expect(Constants.lightGrey).toBe('#cccccc');
    expect(appColors.lightGrey).toBe('rgb(110,110,110)');
    expect('appColors' in Constants).toBe(false);
  });
});

describe('currencies and countries', () => {
  it('list the 63 codes in order, each its own value, and NONE as the empty text', () => {
    // NONE is taken out first, as it is the one member whose value differs from its name.
    const { NONE, ...codes } = CurrencyCode;
    expect(NONE).toBe('');
    expect(Object.keys(codes)).toEqual(CODES);
    for (const [name, value] of Object.entries(codes)) expect(value).toBe(name);
  });

  it('name exactly the first 44 codes, in order', () => {
    expect(Object.keys(currencyCodeMap)).toEqual(CODES.slice(0, 44));
  });

  // Case is ignored for a named code, and a code without a name comes back in upper case: "cnh"
  // gives "CNH".
  it.each([
    ['usd', 'United States Dollar'],
    ['TOP', 'Tongan Pannga'],
    ['XOF', 'XOF'],
    ['cnh', 'CNH'],
    ['', ''],
  ])('shows %p as %p', (code, shown) => {
    expect(currencyName(code)).toBe(shown);
  });

  it('have 30 flags by exact code', () => {
    expect(Object.keys(flagsImageMap)).toEqual(FLAGS);
    expect(flagOf('TWD')).toBeDefined();
    expect(flagOf('VND')).toBeDefined();
    expect(flagOf('XOF')).toBeUndefined();
    // Unlike currencyName, the flag lookup respects case.
    expect(flagOf('usd')).toBeUndefined();
    expect(flagOf(CurrencyCode.NONE)).toBeUndefined();
    // Every object inherits "constructor", so a plain index without the own-property check would
    // return a function here.
    expect(flagOf('constructor')).toBeUndefined();
  });

  it('country codes', () => {
    expect(CountryCode).toEqual({ NewZealand: 'NZ', Australia_AU: 'AU', NONE: '' });
  });
});

describe('constants index', () => {
  it('offers the language keys, message codes and link map, the same objects from both places', () => {
    expect(new Set([Constants.en, Constants.fr, Constants.ch]).size).toBe(3);
    expect(Constants.NO_RESULTS).toBe('MSG_SRCH_001');
    expect(Constants.messageCodeMap[Constants.NO_RESULTS].en).toBe('No results returned.');
    expect(Constants.fieldToLinkMap).toEqual({
      debitAccount: 'fundacct',
      creditAccount: 'creditacct',
      approve: 'approve',
      reject: 'reject',
    });
    // toBe compares identity, so an equal copy would fail.
    expect(ConstantsIndex.CurrencyCode).toBe(Constants.CurrencyCode);
    expect(ConstantsIndex.messageCodeMap).toBe(Constants.messageCodeMap);
  });
});
