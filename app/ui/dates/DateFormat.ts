// Date patterns (date-library tokens) shared by kit components and screens.
export const DateFormat = {
  /** The headings of date sections: two-digit day, full month name, four-digit year. */
  dateAdvance: 'DD MMMM YYYY',
  /** The dates of notification rows and details: two-digit day, short month, year. */
  tradeKeyvoraTime: 'DD MMM YYYY',
} as const satisfies Record<string, string>;

export type DateFormatName = keyof typeof DateFormat;
