// Country values the payment details compare with; NONE is a payment record's default.
export const CountryCode = {
  NewZealand: 'NZ',
  Australia_AU: 'AU',
  NONE: '',
} as const;
export type CountryCode = (typeof CountryCode)[keyof typeof CountryCode];
