// Minor digits of the currencies that do not use two; every other code has 2.
export const currencyMappings = {
  JPY: 0,
  XPF: 0,
  VUV: 0,
  XOF: 0,
  XAF: 0,
  VND: 0,
  RWF: 0,
  PYG: 0,
  BIF: 0,
  CLP: 0,
  DJF: 0,
  GNF: 0,
  ISK: 0,
  KMF: 0,
  UGX: 0,
  UYI: 0,
  BHD: 3,
  KWD: 3,
  OMR: 3,
  IQD: 3,
  JOD: 3,
  TND: 3,
  LYD: 3,
  CLF: 4,
  UYW: 4,
} as const satisfies Record<string, number>;

export const DEFAULT_MINOR_DIGITS = 2;

export const minorDigitsOf = (currency: string | null | undefined): number =>
  currency != null && Object.prototype.hasOwnProperty.call(currencyMappings, currency)
    ? currencyMappings[currency as keyof typeof currencyMappings]
    : DEFAULT_MINOR_DIGITS;
