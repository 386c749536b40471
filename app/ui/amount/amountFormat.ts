import { minorDigitsOf } from './currencyMappings';

// Amounts come from the server as numbers or numeric texts; null or absent means missing.
export type AmountInput = number | string | null | undefined;

export const MISSING_AMOUNT = '-';

const isMissing = (amount: AmountInput): amount is null | undefined => amount === null || amount === undefined;

/** An amount as the number it reads as, for a component that draws numbers: a blank text or a non-number is none. */
export function amountNumber(amount: AmountInput): number | undefined {
  const number = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

// An empty text reads as 0, anything else as Number() reads it (so "12abc" is NaN).
const toNumber = (amount: number | string): number => (amount === '' ? 0 : Number(amount));

/** Cuts toward zero (never rounds) to exactly `digits` places. */
export function toFixedDown(value: number, digits: number): string {
  const text = String(value);
  // Exponent forms (below a millionth, or huge) are left to toFixed, as the shortest text has no plain fraction.
  if (!/e/i.test(text)) {
    const point = text.indexOf('.');
    if (point >= 0 && text.length - point - 1 > digits) {
      const kept = digits === 0 ? text.slice(0, point) : text.slice(0, point + 1 + digits);
      return Number(kept).toFixed(digits);
    }
  }
  return value.toFixed(digits);
}

export function containsNoDecimals(value: number | string): boolean {
  return Number.isInteger(Number(value));
}

/** Groups the integer digits by three with ","; the fraction is never grouped. */
export function formatCurrencyWithCommas(value: number | string): string {
  const text = String(value);
  const point = text.indexOf('.');
  const integerPart = point >= 0 ? text.slice(0, point) : text;
  const rest = point >= 0 ? text.slice(point) : '';
  return integerPart.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

export function getFixedDecimalNumber(currency: string | null | undefined, amount: number | string): string {
  return toFixedDown(toNumber(amount), minorDigitsOf(currency));
}

export function getFormattedAmount(currency: string | null | undefined, amount: AmountInput): string {
  if (isMissing(amount)) return MISSING_AMOUNT;
  return formatCurrencyWithCommas(getFixedDecimalNumber(currency, amount));
}

export function getDecorator(amount: AmountInput, withPlus: boolean = true): string {
  if (isMissing(amount)) return '';
  return withPlus && toNumber(amount) >= 0 ? '+' : '';
}

export function getFormattedAmountWithComma(
  currency: string | null | undefined,
  amount: AmountInput,
  withPlus: boolean = true,
): string {
  if (isMissing(amount)) return MISSING_AMOUNT;
  return getDecorator(amount, withPlus) + getFormattedAmount(currency, amount);
}

export function getFormattedAmountWithoutComma(currency: string | null | undefined, amount: AmountInput): string {
  if (isMissing(amount)) return MISSING_AMOUNT;
  return getDecorator(amount, true) + getFixedDecimalNumber(currency, amount);
}
