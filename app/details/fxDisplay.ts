import { amount, optionalText } from '#/core/answers';

import { FX_RATE_TYPE_DEAL, FX_RATE_TYPE_MULTIPLE } from './detailsConstants';

/** The kinds of FX rate a payment carries in `fxRateType`, compared lower-cased. */
export const FxRateType = {
  NONE: '',
  DYNAMIC: 'dynamic',
  CARDED: 'carded',
  DEAL: FX_RATE_TYPE_DEAL,
} as const;
export type FxRateType = (typeof FxRateType)[keyof typeof FxRateType];

export type FxDeal = { fxContractId?: unknown; fxRate?: unknown };

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : undefined);

const dealsOf = (deals: unknown): FxDeal[] =>
  Array.isArray(deals) ? deals.map((deal) => (deal && typeof deal === 'object' ? (deal as FxDeal) : {})) : [];

/** "Multiple" for more than one deal, else the one deal's contract id. */
export function displayFXContractIdOrMultiple(deals: unknown): string | undefined {
  const list = dealsOf(deals);
  if (list.length === 0) return undefined;
  if (list.length > 1) return FX_RATE_TYPE_MULTIPLE;
  return optionalText(list[0].fxContractId);
}

// Numbers are shown as JSON writes them (0.7312 stays 0.7312).
const numberText = (value: number) => JSON.stringify(value);

/** The rate shown for a payment, or none. */
export function getFXRateValue(rateType: unknown, fxRate: unknown, deals: unknown): string | undefined {
  const kind = lower(rateType);
  if (kind === FxRateType.DEAL) {
    const list = dealsOf(deals);
    if (list.length === 0) return undefined;
    if (list.length > 1) return FX_RATE_TYPE_MULTIPLE;
    const rate = list[0].fxRate;
    return typeof rate === 'number' && Number.isFinite(rate) && rate !== 0 ? numberText(rate) : undefined;
  }
  if (kind === FxRateType.DYNAMIC || kind === FxRateType.CARDED) {
    // a rate is a number or its text; anything else ("12abc", a record) is no rate
    const rate = amount(fxRate);
    if (rate === undefined || rate === '' || rate === 0) return undefined;
    return typeof rate === 'number' ? numberText(rate) : rate;
  }
  return undefined;
}

/** A dynamic rate kind, or a single dynamic deal under any kind, carries the FX rate disclaimer. */
export function hasFXRateDisclaimer(rateType: unknown, deals: unknown): boolean {
  if (lower(rateType) === FxRateType.DYNAMIC) return true;
  const list = dealsOf(deals);
  return list.length === 1 && lower(list[0].fxContractId) === FxRateType.DYNAMIC;
}
