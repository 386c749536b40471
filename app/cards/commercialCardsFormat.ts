import {
  getFormattedAmountWithComma,
  getFormattedAmountWithoutComma,
  type AmountInput,
} from '#/ui/amount/amountFormat';
import { getFormatGivenDate } from '#/ui/dates/formatGivenDate';
import { getFormattedDate } from '#/ui/dates/formattedDate';

// The amount and date texts of the cards feature, in the currency's own number of decimals.

/** Thousands separated, "+" before zero or more. */
export const amountWithSeparators = (currency: string, amount: AmountInput) =>
  getFormattedAmountWithComma(currency, amount);
/** "+" before zero or more, no separators. */
export const amountPlain = (currency: string, amount: AmountInput) => getFormattedAmountWithoutComma(currency, amount);
/** Thousands separated, no "+" (a negative amount keeps its minus). */
export const amountUnsigned = (currency: string, amount: AmountInput) =>
  getFormattedAmountWithComma(currency, amount, false);

/** The date mark of an entry without a date. */
export const NO_DATE = '-';

/** The display date ("Thu, 21st Mar 2024") of a card service date "YYYYMMDD"; "" when it does not read. */
export const displayDateOfServiceDate = (value: string): string =>
  getFormattedDate(getFormatGivenDate(value, 'YYYYMMDD', 'YYYY-MM-DDTHH:mm:ss'));

/** A posted or outstanding date for lists and search: "-" for none, else its display date. */
export const serviceDatePiece = (value: string): string =>
  value === '' || value === NO_DATE ? NO_DATE : displayDateOfServiceDate(value);

/** A declined date, which the service sends in a form the display function reads as it is. */
export const declinedDatePiece = (value: string): string =>
  value === '' || value === NO_DATE ? NO_DATE : getFormattedDate(value);

/** Whether a value passed the amount default: neither absent nor null, and its text not empty. */
export const hasAmount = (value: unknown): value is number | string =>
  value !== undefined && value !== null && String(value) !== '';
