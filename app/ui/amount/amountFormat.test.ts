/*
 * Checks how amounts become text, from cutting digits to the signed and grouped forms shown for a
 * currency. The first two suites take the cutting and the grouping apart, and the table by
 * currency then runs them together with the digit lookup and the plus sign. Expected values are
 * exact strings, so padding zeros and signs count.
 */
import {
  formatCurrencyWithCommas,
  getFixedDecimalNumber,
  getFormattedAmount,
  getFormattedAmountWithComma,
  getFormattedAmountWithoutComma,
  toFixedDown,
} from './index';

// Cutting works on the number's shortest text, so 1.005 is sliced to "1.00" with no binary
// rounding error. For -0.001 the slice "-0.00" becomes negative zero, which toFixed writes without
// a minus.
describe('toFixedDown', () => {
  it.each([
    [1234.567, 2, '1234.56'],
    [1234.567, 0, '1234'],
    [-1234.567, 2, '-1234.56'],
    [1234.5, 2, '1234.50'],
    [0.999, 0, '0'],
    [1.005, 2, '1.00'],
    [-0.001, 2, '0.00'],
    // exponent form goes through toFixed, which rounds
    [0.0000001, 2, '0.00'],
    [0.0000009, 6, '0.000001'],
  ])('%p to %p digits is %p', (value, digits, expected) => {
    expect(toFixedDown(value, digits)).toBe(expected);
  });
});

describe('formatCurrencyWithCommas', () => {
  it.each([
    [1234567, '1,234,567'],
    [1234567.891, '1,234,567.891'],
    ['1234.0000', '1,234.0000'],
    ['-1234567.12345', '-1,234,567.12345'],
    [123, '123'],
    ['NaN', 'NaN'],
  ])('%p gives %p', (value, expected) => {
    // Text input keeps its trailing zeros because only the part before the point is rewritten;
    // "NaN" has no digits to group.
    expect(formatCurrencyWithCommas(value)).toBe(expected);
  });
});

describe('amount texts by currency', () => {
  // currency, amount, getFormattedAmount, ...WithComma, ...WithoutComma
  it.each([
    ['JPY', 1234.5, '1,234', '+1,234', '+1234'],
    ['USD', 1234.567, '1,234.56', '+1,234.56', '+1234.56'],
    ['KWD', 1234.5, '1,234.500', '+1,234.500', '+1234.500'],
    ['CLF', 5, '5.0000', '+5.0000', '+5.0000'],
    ['CLF', 1234, '1,234.0000', '+1,234.0000', '+1234.0000'],
    ['XYZ', 1234.5, '1,234.50', '+1,234.50', '+1234.50'],
    ['', 1234.5, '1,234.50', '+1,234.50', '+1234.50'],
    ['USD', 0, '0.00', '+0.00', '+0.00'],
    ['USD', -1234.567, '-1,234.56', '-1,234.56', '-1234.56'],
    ['USD', -0.001, '0.00', '0.00', '0.00'],
    ['JPY', 0.999, '0', '+0', '+0'],
    ['USD', 1.005, '1.00', '+1.00', '+1.00'],
    ['USD', '12.5', '12.50', '+12.50', '+12.50'],
    ['USD', '', '0.00', '+0.00', '+0.00'],
    ['USD', '12abc', 'NaN', 'NaN', 'NaN'],
    ['USD', null, '-', '-', '-'],
    ['USD', undefined, '-', '-', '-'],
  ] as const)('%s %p', (currency, amount, plain, withComma, withoutComma) => {
    // The sign is chosen from the uncut amount: -0.001 is below zero, so it gets no plus although
    // it prints as 0.00. NaN also fails the comparison with zero and stays bare.
    expect(getFormattedAmount(currency, amount)).toBe(plain);
    expect(getFormattedAmountWithComma(currency, amount)).toBe(withComma);
    expect(getFormattedAmountWithoutComma(currency, amount)).toBe(withoutComma);
  });

  it('leaves the sign off when withPlus is false, and still shows "-" for a missing amount', () => {
    expect(getFormattedAmountWithComma('USD', 0, false)).toBe('0.00');
    expect(getFormattedAmountWithComma('USD', 1234.5, false)).toBe('1,234.50');
    expect(getFormattedAmountWithComma('USD', null, false)).toBe('-');
  });

  it('never groups the fixed decimal number', () => {
    // BHD has three minor digits, so .89999 is cut to .899 rather than rounded up to .900.
    expect(getFixedDecimalNumber('BHD', 1234567.89999)).toBe('1234567.899');
  });
});
