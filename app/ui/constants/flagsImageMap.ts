import type { ImageSourcePropType } from 'react-native';

// One flag picture per code drawn beside FX amounts. CNH, KHR, LAK, MYR and TWD are codes the
// server may send without a CurrencyCode member. A code without an entry has no flag.
export const flagsImageMap = {
  AED: require('#/assets/images/flags/AED/flag.png'),
  AUD: require('#/assets/images/flags/AUD/flag.png'),
  CAD: require('#/assets/images/flags/CAD/flag.png'),
  CHF: require('#/assets/images/flags/CHF/flag.png'),
  CNH: require('#/assets/images/flags/CNH/flag.png'),
  CNY: require('#/assets/images/flags/CNY/flag.png'),
  DKK: require('#/assets/images/flags/DKK/flag.png'),
  EUR: require('#/assets/images/flags/EUR/flag.png'),
  FJD: require('#/assets/images/flags/FJD/flag.png'),
  GBP: require('#/assets/images/flags/GBP/flag.png'),
  HKD: require('#/assets/images/flags/HKD/flag.png'),
  IDR: require('#/assets/images/flags/IDR/flag.png'),
  INR: require('#/assets/images/flags/INR/flag.png'),
  JPY: require('#/assets/images/flags/JPY/flag.png'),
  KHR: require('#/assets/images/flags/KHR/flag.png'),
  LAK: require('#/assets/images/flags/LAK/flag.png'),
  MYR: require('#/assets/images/flags/MYR/flag.png'),
  NOK: require('#/assets/images/flags/NOK/flag.png'),
  NZD: require('#/assets/images/flags/NZD/flag.png'),
  PGK: require('#/assets/images/flags/PGK/flag.png'),
  PHP: require('#/assets/images/flags/PHP/flag.png'),
  SBD: require('#/assets/images/flags/SBD/flag.png'),
  SEK: require('#/assets/images/flags/SEK/flag.png'),
  SGD: require('#/assets/images/flags/SGD/flag.png'),
  THB: require('#/assets/images/flags/THB/flag.png'),
  TWD: require('#/assets/images/flags/TWD/flag.png'),
  USD: require('#/assets/images/flags/USD/flag.png'),
  VND: require('#/assets/images/flags/VND/flag.png'),
  VUV: require('#/assets/images/flags/VUV/flag.png'),
  ZAR: require('#/assets/images/flags/ZAR/flag.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The flag of exactly this code, or undefined. */
export function flagOf(code: string | null | undefined): ImageSourcePropType | undefined {
  return code != null && Object.prototype.hasOwnProperty.call(flagsImageMap, code)
    ? flagsImageMap[code as keyof typeof flagsImageMap]
    : undefined;
}
