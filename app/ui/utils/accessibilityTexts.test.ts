/*
 * Pins the exact strings a screen reader is given and when a link in running text is opened. The
 * text helpers are pure, so their cases are tables of input and expected output, and the
 * separators matter: blanks for abbreviations, commas for codes. The link cases replace the
 * screen-reader query and pass in a fake link opener, then count the openURL calls it recorded.
 */
import { AccessibilityInfo } from 'react-native';

import { createFakeLinking } from '#/platform/linking/fake';

import {
  announceAccountLabels,
  convertAbbreviations,
  convertSingleAbbreviation,
  onClickHyperlinkWithScreenReader,
  spellCodes,
  splitNumbers,
  splitTextForAccessibility,
} from './accessibilityTexts';

describe('convertAbbreviations', () => {
  // A match needs a delimiter on both sides and uses both up. In 'a USD USD b' the first match
  // takes the blank between the two words, so the second has no opening delimiter left and stays
  // whole. The listed word's own letters are put in, which is why 'usd.' comes out as 'U S D.'.
  // Taken as a pattern, 'A.1' would also match AX1, and '(12' would throw on its open group.
  it.each([
    [
      'both codes of a USD account named USD funds',
      'Currency: USD, Account Name: USD funds',
      ['USD'],
      'Currency: U S D, Account Name: U S D funds',
    ],
    ['nothing before the first word', 'USD account', ['USD'], 'USD account'],
    ['any letter case, kept delimiter', 'Paid in usd.', ['USD'], 'Paid in U S D.'],
    ['quotes around the word', `say "USD" or 'USD'`, ['USD'], `say "U S D" or 'U S D'`],
    ['at the end of the text', 'in USD', ['USD'], 'in U S D'],
    ['inside another word', 'in USDT or XUSD', ['USD'], 'in USDT or XUSD'],
    ['two occurrences one blank apart', 'a USD USD b', ['USD'], 'a U S D USD b'],
    ['words in list order', 'pay AUD to NZD.', ['AUD', 'NZD'], 'pay A U D to N Z D.'],
    ['a star stands for itself', 'deal A*1 and AB1', ['A*1'], 'deal A * 1 and AB1'],
    ['a dot stands for itself', 'deal AX1 and A.1', ['A.1'], 'deal AX1 and A . 1'],
    ['a bracket from server data does not throw', 'code (12 and [x', ['(12', '[x'], 'code ( 1 2 and [ x'],
    ['a replacement pattern is not expanded', 'pay $& now', ['$&'], 'pay $ & now'],
    ['absent text', undefined, ['USD'], ''],
    ['absent words in the list are skipped', 'in USD', [undefined, 'USD'], 'in U S D'],
  ])('%s', (_, text, words, expected) => {
    expect(convertAbbreviations(text, words)).toBe(expected);
  });

  // The missing list is checked before the text is read, so it gives undefined, whereas missing
  // text with a list gives an empty string.
  it('gives no result without a list of words', () => {
    expect(convertAbbreviations('in USD', undefined)).toBeUndefined();
    expect(convertAbbreviations('in USD', null)).toBeUndefined();
  });
});

describe('spellCodes: words as written, codes spelled', () => {
  // The text is first compared whole with the currency codes, then taken line by line. '012-003
  // 4455 66778' is a number line, so its blanks and hyphen are separated by commas too, hence ',
  // ,'. In other lines each word is judged alone: '(CR-002007),' keeps its punctuation around the
  // spelled core, while '1,500.00' and '3:30' have punctuation inside and do not fit the word
  // pattern.
  it.each([
    ['a name', 'TREASURY OPERATIONS', 'TREASURY OPERATIONS'],
    ['an account name over its number', 'USD COLLECTIONS\n8000123456', 'USD COLLECTIONS\n8,0,0,0,1,2,3,4,5,6'],
    [
      'a sort code and number',
      'OPERATING ACCOUNT\n012-003 4455 66778',
      'OPERATING ACCOUNT\n0,1,2,-,0,0,3, ,4,4,5,5, ,6,6,7,7,8',
    ],
    ['a reference', 'REF002001', 'R,E,F,0,0,2,0,0,1'],
    [
      'a reference in a sentence, its punctuation kept',
      'Invoice (CR-002007), paid',
      'Invoice (C,R,-,0,0,2,0,0,7), paid',
    ],
    ['a currency code standing alone', 'JPY', 'J,P,Y'],
    ['a currency code inside a name', 'TOP SUPPLIES USD', 'TOP SUPPLIES USD'],
    ['a date', 'Fri, 25th Dec 2026', 'Fri, 25th Dec 2026'],
    ['an amount, a rate and a time', '1,500.00 at 0.6543 by 3:30 PM', '1,500.00 at 0.6543 by 3:30 PM'],
    ['a count in a label', 'Beneficiaries (2)', 'Beneficiaries (2)'],
    ['an email address', 'ap1@example.sg', 'ap1@example.sg'],
    ['nothing', undefined, ''],
  ])('%s', (_, text, spoken) => {
    expect(spellCodes(text)).toBe(spoken);
  });
});

describe('spoken texts', () => {
  // splitNumbers adds a blank after a digit even at the end of the text, so '12A3' gives '1 2 A3 '
  // with a trailing blank.
  it.each([
    [splitTextForAccessibility, 'AB12', 'A,B,1,2'],
    [splitNumbers, '12A3', '1 2 A3 '],
    [convertSingleAbbreviation, 'USD', 'U S D'],
    [convertSingleAbbreviation, '', ''],
    [convertSingleAbbreviation, undefined, ''],
  ] as const)('%p of %p gives %p', (fn, text, expected) => {
    expect(fn(text)).toBe(expected);
  });

  it('announces an account row with its code spelled, and balances only when asked', () => {
    expect(announceAccountLabels('USD', 'USD funds', '123')).toBe(
      'Currency: U S D, Account Name: U S D funds, Account Number: 123',
    );
    // Just the currency is spelled; the balances go into the label as the caller formatted them.
    expect(announceAccountLabels('AUD', 'Ops', '9', true, '1,000.00', '900.00')).toBe(
      'Currency: A U D, Account Name: Ops, Account Number: 9, Current Balance: 1,000.00, Available Funds: 900.00',
    );
  });
});

describe('onClickHyperlinkWithScreenReader', () => {
  // the native modules are already mocks: clear their calls between cases
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  // An undefined source falls back to 'server'. The store link passes 'configured' to be opened,
  // and the script link shows that a running screen reader alone does not open a link.
  it.each([
    ['no screen reader', false, 'https://www.kelvra.example/help', undefined, 0],
    ['a screen reader, a web link', true, 'https://www.kelvra.example/help', undefined, 1],
    ['a screen reader, a script link from server data', true, 'javascript:alert(1)', undefined, 0],
    ['a screen reader, a configured store link', true, 'itms-apps://apps.example/app/id1', 'configured' as const, 1],
  ])('%s: opened %#', async (_case, readerOn, link, source, opened) => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(readerOn);
    const linking = createFakeLinking();
    await onClickHyperlinkWithScreenReader(linking, link, source);
    // The fake is made anew in each case, so the count covers this one call.
    expect(linking.recorder.callsOf('openURL')).toHaveLength(opened);
  });
});
