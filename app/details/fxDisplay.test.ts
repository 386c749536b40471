/*
 * Pins how a payment's FX kind, its own rate and its deals combine into the rate text, the
 * disclaimer flag and the contract id. The tables pass loosely typed values, since the functions
 * take unknown and must answer undefined or false rather than throw.
 */
import { displayFXContractIdOrMultiple, getFXRateValue, hasFXRateDisclaimer } from './fxDisplay';

/**
 * Leaving out the rate gives a deal whose fxRate is undefined, enough for cases that only count
 * deals or read the contract id.
 */
const deal = (fxContractId: unknown, fxRate?: unknown) => ({ fxContractId, fxRate });

describe('FX display', () => {
  // Under the deal kind only the deal's rate counts: a payment rate of 0.5 with no deals still
  // gives undefined, and so do a deal rate of 0 and the text '1.2'.
  it.each<[string, unknown, unknown, unknown, string | undefined]>([
    ['deal, one deal at rate 0', 'DEAL', undefined, [deal('C1', 0)], undefined],
    ['deal, one deal', 'DEAL', undefined, [deal('C1', 1.0925)], '1.0925'],
    ['deal, three deals', 'deal', undefined, [deal('A'), deal('B'), deal('C')], 'Multiple'],
    ['deal, rate as text', 'deal', undefined, [deal('C1', '1.2')], undefined],
    ['deal, no deals', 'deal', 0.5, undefined, undefined],
    ['carded in capitals', 'CARDED', 0.65, [], '0.65'],
    ['carded without a rate', 'carded', undefined, [], undefined],
    ['dynamic keeps the shortest number text', 'Dynamic', 0.7312, [], '0.7312'],
    ['other kind', 'spot', 0.5, [], undefined],
    ['no kind', undefined, 0.5, [], undefined],
  ])('rate value: %s', (_case, kind, rate, deals, expected) => {
    expect(getFXRateValue(kind, rate, deals)).toBe(expected);
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['dynamic kind whatever the deals', 'DYNAMIC', [deal('A'), deal('B')], true],
    ['single dynamic deal under another kind', 'carded', [deal('Dynamic', 1)], true],
    ['two dynamic deals', 'deal', [deal('dynamic'), deal('dynamic')], false],
    ['a plain deal', 'deal', [deal('C1', 1)], false],
    ['no kind, no deals', undefined, undefined, false],
  ])('disclaimer: %s', (_case, kind, deals, expected) => {
    expect(hasFXRateDisclaimer(kind, deals)).toBe(expected);
  });

  it('shows one contract id, or Multiple, or nothing', () => {
    expect(displayFXContractIdOrMultiple([deal('FX123')])).toBe('FX123');
    expect(displayFXContractIdOrMultiple([deal('A'), deal('B')])).toBe('Multiple');
    expect(displayFXContractIdOrMultiple([])).toBeUndefined();
    expect(displayFXContractIdOrMultiple(undefined)).toBeUndefined();
  });
});
