/*
 * Cross-checks the label and grouping tables against the field lists that the prioritised maps
 * point to. The maps are flattened into one entry per listed field, and each entry is then looked
 * up by field key and type. A row added to a list without a label, or an instruction row without a
 * group, therefore fails here. Further cases pin chosen labels, constants and list lengths.
 */
import { TYPE_BENEFICIARY_RTGS_DOMESTIC } from '#/details/detailsConstants';
import type { PrioritisedMap } from '#/details/detailsTypes';
import { domesticPayment } from '#/details/fieldLists/domesticPayment';
import { loanSummary } from '#/details/fieldLists/loanSummary';
import { ziduCommonBeneficiaryDetails } from '#/details/fieldLists/ziduCommonBeneficiaryDetails';
import { beneficiaryPrioritisedMap } from '#/details/prioritisedMaps/beneficiaryPrioritisedMap';
import { loanSummaryPrioritisedMap } from '#/details/prioritisedMaps/loanSummaryPrioritisedMap';
import { payerPrioritisedMap } from '#/details/prioritisedMaps/payerPrioritisedMap';
import { paymentPrioritisedMap } from '#/details/prioritisedMaps/paymentPrioritisedMap';
import { ratesPrioritisedMap } from '#/details/prioritisedMaps/ratesPrioritisedMap';
import { receivablePrioritisedMap } from '#/details/prioritisedMaps/receivablePrioritisedMap';

import { detailsGroupingMap } from './detailsGroupingMap';
import { detailsLabelMap } from './detailsLabelMap';
import { statusCodeMappings } from './statusCodeMappings';

type Table = Readonly<Record<string, Readonly<Record<string, string>>>>;
/**
 * Widened to string keys so that lookups with computed names compile; an absent key still gives
 * undefined at run time.
 */
const labels: Table = detailsLabelMap;
const groups: Table = detailsGroupingMap;

const maps: Record<string, PrioritisedMap> = {
  payment: paymentPrioritisedMap,
  rates: ratesPrioritisedMap,
  receivable: receivablePrioritisedMap,
  beneficiary: beneficiaryPrioritisedMap,
  payer: payerPrioritisedMap,
  loan: loanSummaryPrioritisedMap,
};
const instructionMaps = [beneficiaryPrioritisedMap, payerPrioritisedMap];

// Fields whose mappers set their own labels.
const ownLabel = (type: string, key: string) =>
  key === 'rateTransactionAmount' ||
  key === 'oskoInstruction.payId' ||
  ((type === 'INT_TT_DETAILS' || type === 'FTDP_TRACKING') && key === 'status');

describe('details tables', () => {
  // The map name is kept because a type can occur in two maps: FTDP is both a payment type and an
  // instruction type.
  const every = Object.entries(maps).flatMap(([map, byType]) =>
    Object.entries(byType).flatMap(([type, list]) => list.map((field) => ({ map, type, key: field.key }))),
  );

  it('gives every listed field a label for its type, except the self-labelled ones', () => {
    const missing = every.filter(({ type, key }) => !ownLabel(type, key) && !labels[key]?.[type]);
    expect(missing).toEqual([]);
    expect(labels.rateTransactionAmount).toBeUndefined();
  });

  it('puts every instruction row in a group and no payment, rate or loan row in one', () => {
    const instructionTypes = instructionMaps.flatMap((map) => Object.keys(map));
    // An instruction row is wrong without a group, and any other row is wrong with one. For
    // example, customerReference under FTDP passes in the beneficiary map but would fail in the
    // payment map.
    const wrong = every.filter(({ map, type, key }) => {
      const group = groups[key]?.[type];
      return map === 'beneficiary' || map === 'payer' ? !group : !!group;
    });
    expect(wrong).toEqual([]);
    // The reverse direction: a group entry under a type that neither instruction map holds, such
    // as DOM, fails.
    expect(
      Object.values(groups)
        .flatMap((byType) => Object.keys(byType))
        .every((type) => instructionTypes.includes(type)),
    ).toBe(true);
  });

  it('holds no key twice in a list', () => {
    for (const byType of Object.values(maps)) {
      // A repeated key shrinks the set, so three rows with two distinct keys give 2 against 3.
      for (const list of Object.values(byType)) expect(new Set(list.map((f) => f.key)).size).toBe(list.length);
    }
  });

  it.each([
    ['valueDate', 'FTDP', 'Execution Date'],
    ['valueDate', 'RDD', 'Value Date'],
    ['divisionName', 'ACTTRF', 'Division'],
    ['oskoInstruction.payAddressType', 'payID-AUBN', 'PayID - ABN/ACN'],
    ['chargeMethod', 'INT_TT_DETAILS', 'Charges'],
    ['chargeMethod', 'FTDP', 'Bank Charges'],
  ])('labels %s under %s as %s', (key, type, label) => {
    expect(labels[key][type]).toBe(label);
  });

  it('holds the constants and tables the detail rows read', () => {
    expect(TYPE_BENEFICIARY_RTGS_DOMESTIC).toBe('DOM_RTGS_DETAILS');
    expect(statusCodeMappings.pendingAuth).toBe('Pending Approval');
    // Compares by identity, so an equal copy of the list would fail.
    expect(paymentPrioritisedMap.DOM).toBe(domesticPayment);
    expect(domesticPayment).toHaveLength(10);
    expect(ziduCommonBeneficiaryDetails).toHaveLength(24);
    expect(loanSummary).toHaveLength(17);
  });
});
