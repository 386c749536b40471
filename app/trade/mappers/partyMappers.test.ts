/*
 * Checks how the party and address mappers pick a party by its code and what they draw for it.
 * Small builders make the records and the Custom items, and one table runs name and details
 * mappers over them with the cells expected. Further cases cover the press handler of a name cell,
 * the loss of a whole section when the parties are malformed, and the joining of address parts.
 * Throughout, no row, an empty list of rows and a default value are kept apart as different
 * outcomes.
 */
import type { CellDefinition, CustomMapperDefinition, DataRecord } from '#/details/definitions/DetailsEngine';

import { createTradeDefinitionMapper } from './index';
import type { TradeMapper } from './mapperText';
import {
  mapperAssigneeName,
  mapperConsigneAddress,
  mapperCorrespondentDetails,
  mapperCorrespondentName,
  mapperTradeAddress,
  mapperTradeBeneficiaryBranchAddress,
  mapperTradeBeneficiaryDetails,
  mapperTradeBeneficiaryName,
  mapperTradeOverseas,
  mapperTradeOverseasDetails,
} from './partyMappers';
import { customItem, drawn, run } from './testing/mapperCases';

// the drill-downs the cells open, recorded as the screens' pushes of the nested page
const pushes = jest.fn();
/**
 * Passed to createTradeDefinitionMapper as its way to open a nested page; it records the call and
 * navigates nowhere.
 */
const openNested = (page: object) => pushes('TradeNestedDetails', page);

/**
 * The name is unknown so that cases can pass an empty one. The extra fields are spread last and
 * would replace the code or the name if they repeated them.
 */
const party = (termsPartyTypeCode: string, name: unknown, fields: DataRecord = {}) => ({
  termsPartyTypeCode,
  name,
  ...fields,
});
/**
 * Called without arguments it gives an empty list of parties, which is a different case from a
 * record without the termsParties field.
 */
const withParties = (...termsParties: DataRecord[]) => ({ termsParties });
const partyRows: CellDefinition[] = [
  { type: 'KeyValue', key: 'name', label: 'Name' },
  { type: 'Custom', key: 'tradeAddress', label: 'Address' },
];
/**
 * An item whose nested rows are drawn once for each matching party. The address row disappears for
 * a party without address parts, so 'Second Co' yields its name alone.
 */
const details = (key: string) => customItem(key, { data: partyRows });
/**
 * Tells two kinds of absence apart: without a matching party the default text shows, but a
 * matching party with an empty name gives no row at all.
 */
const withDefault = { defaultValue: 'Not advised' };
/**
 * Gives an item a nested page to open; only the drill-down case uses it.
 */
const drillDown = { navigation: { type: 'NestedDetails', data: [{ title: 'Beneficiary', data: partyRows }] } };

describe('party mappers', () => {
  // Name mappers give null when there is nothing to show, details mappers an empty list, and
  // toEqual tells the two apart. With two parties of one code the beneficiary's name comes from
  // the first and the assignee's from the last, so a last assignee with an empty name hides the
  // row even though the first has one. The details mapper draws every beneficiary in record order
  // and skips the APP party between them.
  it.each<[string, TradeMapper, DataRecord, CustomMapperDefinition, unknown[][] | null]>([
    [
      'the first of two beneficiaries names the beneficiary',
      mapperTradeBeneficiaryName,
      withParties(party('BEN', 'First Co'), party('BEN', 'Second Co')),
      customItem('beneficiaryName'),
      [['KeyValue', 'Label', 'First Co']],
    ],
    [
      'both beneficiaries give their rows, the first block first',
      mapperTradeBeneficiaryDetails,
      withParties(
        party('BEN', 'First Co', { addressLine1: '1 Quay St' }),
        party('APP', 'Buyer'),
        party('BEN', 'Second Co'),
      ),
      details('benificiaryDetails'),
      [
        ['KeyValue', 'Name', 'First Co'],
        ['KeyValue', 'Address', '1 Quay St'],
        ['KeyValue', 'Name', 'Second Co'],
      ],
    ],
    [
      'the second of two assignees names the assignee',
      mapperAssigneeName,
      withParties(party('A01', 'First Assignee'), party('A01', 'Second Assignee')),
      customItem('assigneeName'),
      [['KeyValue', 'Label', 'Second Assignee']],
    ],
    [
      'a second assignee without a name leaves no row, though the first has one',
      mapperAssigneeName,
      withParties(party('A01', 'First Assignee'), party('A01', '')),
      customItem('assigneeName', withDefault),
      null,
    ],
    [
      'no beneficiary gives the default value',
      mapperTradeBeneficiaryName,
      withParties(party('APP', 'Buyer')),
      customItem('beneficiaryName', withDefault),
      [['KeyValue', 'Label', 'Not advised']],
    ],
    [
      'no beneficiary and no default value give no row',
      mapperTradeBeneficiaryName,
      withParties(party('APP', 'Buyer')),
      customItem('beneficiaryName'),
      null,
    ],
    [
      'a beneficiary with an empty name gives no row, even with a default value',
      mapperTradeBeneficiaryName,
      withParties(party('BEN', '')),
      customItem('beneficiaryName', withDefault),
      null,
    ],
    [
      'no beneficiary leaves the drill-down empty',
      mapperTradeBeneficiaryDetails,
      withParties(),
      details('benificiaryDetails'),
      [],
    ],
    [
      'no parties at all: the default value',
      mapperTradeBeneficiaryName,
      {},
      customItem('beneficiaryName', withDefault),
      [['KeyValue', 'Label', 'Not advised']],
    ],
    ['no parties at all: no last party', mapperAssigneeName, {}, customItem('assigneeName', withDefault), null],
    [
      'no parties at all: no rows',
      mapperTradeBeneficiaryDetails,
      { termsParties: null },
      details('benificiaryDetails'),
      [],
    ],
    [
      'a party code is compared exactly',
      mapperTradeBeneficiaryName,
      withParties(party('ben', 'Lower Case'), party(' BEN', 'Blank')),
      customItem('beneficiaryName'),
      null,
    ],
    [
      'a standby credit on the guarantee form shows the correspondent only by default',
      mapperCorrespondentName,
      { ...withParties(party('ACB', 'Correspondent Bank')), transaction: { standbyUsingGuaranteeForm: true } },
      customItem('correspondentName', withDefault),
      [['KeyValue', 'Label', 'Not advised']],
    ],
    [
      'nor its rows',
      mapperCorrespondentDetails,
      { ...withParties(party('ACB', 'Correspondent Bank')), transaction: { standbyUsingGuaranteeForm: true } },
      details('correspondentDetails'),
      [],
    ],
    [
      'on the simple form the correspondent shows',
      mapperCorrespondentName,
      { ...withParties(party('ACB', 'Correspondent Bank')), transaction: { standbyUsingGuaranteeForm: false } },
      customItem('correspondentName'),
      [['KeyValue', 'Label', 'Correspondent Bank']],
    ],
    [
      'an overseas bank shows under an overseas issue',
      mapperTradeOverseas,
      { ...withParties(party('OSB', 'Overseas Bank')), customerEnteredTerms: { guaIssueTypeCode: 'OVB' } },
      customItem('tradeOverseas'),
      [['KeyValue', 'Label', 'Overseas Bank']],
    ],
    [
      'and under no other issue type',
      mapperTradeOverseas,
      { ...withParties(party('OSB', 'Overseas Bank')), customerEnteredTerms: { guaIssueTypeCode: 'DIR' } },
      customItem('tradeOverseas'),
      null,
    ],
    [
      'nor its rows',
      mapperTradeOverseasDetails,
      withParties(party('OSB', 'Overseas Bank')),
      details('tradeOverseasDetails'),
      [],
    ],
    [
      'a details item without nested rows gives none',
      mapperTradeBeneficiaryDetails,
      withParties(party('BEN', 'First Co')),
      customItem('benificiaryDetails'),
      [],
    ],
    [
      'a party with nothing but its code gives an empty block',
      mapperTradeBeneficiaryDetails,
      withParties(party('BEN', 'First Co'), { termsPartyTypeCode: 'BEN' }),
      details('benificiaryDetails'),
      [['KeyValue', 'Name', 'First Co']],
    ],
  ])('%s', (_case, mapper, record, item, expected) => {
    expect(drawn(mapper, record, item)).toEqual(expected);
  });

  it('lets a name cell drill down only when its item does', () => {
    // One record serves both items, so the navigation on the item is the only thing that can make
    // the cells differ.
    const record = withParties(party('BEN', 'First Co'));
    // The fallback to an empty list only satisfies the destructuring. If the mapper gave null, the
    // cell would be undefined and reading its handler would fail the test.
    const [tappable] = run(mapperTradeBeneficiaryName, record, customItem('beneficiaryName', drillDown)) ?? [];
    const [summary] = run(mapperTradeBeneficiaryName, record, customItem('beneficiaryName')) ?? [];
    expect(typeof tappable.onPressHandler).toBe('function');
    // The property must be absent altogether; one that is present but undefined would fail here,
    // though toEqual would overlook it.
    expect(summary).not.toHaveProperty('onPressHandler');
  });

  it('leaves out the section of a record whose parties are no list, and keeps the others', () => {
    // Goes through the whole engine instead of a single mapper, because dropping the section is
    // the engine's part. Here termsParties is the text 'BEN', which is malformed, whereas null or
    // a missing field counts as no parties in the table above.
    const sections = createTradeDefinitionMapper(openNested).generateTransDetailsSections(
      [
        { title: 'Summary', data: [{ type: 'KeyValue', key: 'reference', label: 'Reference' }] },
        { title: 'Parties', data: [customItem('beneficiaryName') as CellDefinition] },
      ],
      { reference: 'R-1', termsParties: 'BEN' },
    );
    // The reference section survives, so one malformed field costs the reader only the section
    // that depends on it.
    expect(sections.map(({ title }) => title)).toEqual(['Summary']);
  });
});

describe('address mappers', () => {
  // The parts follow a fixed order, whatever order the record lists them in: the second case
  // starts with the country and still ends in 'AU'. Only unset parts are skipped. A part of two
  // blanks is kept and gets a blank on each side, so four stand between '1 Quay St' and 'Sydney'.
  // A postal code of 0 counts as unset, which leaves that record without a row.
  it.each<[string, TradeMapper, DataRecord, string | null]>([
    [
      'line 1 and the country with one blank',
      mapperTradeAddress,
      { addressLine1: '1 Quay St', addressCountry: 'AU' },
      '1 Quay St AU',
    ],
    [
      'every part in order',
      mapperTradeAddress,
      {
        addressCountry: 'AU',
        addressPostalCode: '2000',
        addressStateProvince: 'NSW',
        addressCity: 'Sydney',
        addressLine3: 'Floor 3',
        addressLine2: 'Tower B',
        addressLine1: '1 Quay St',
      },
      '1 Quay St Tower B Floor 3 Sydney NSW 2000 AU',
    ],
    [
      'a part of blanks unchanged',
      mapperTradeAddress,
      { addressLine1: '1 Quay St', addressLine2: '  ', addressCity: 'Sydney' },
      '1 Quay St    Sydney',
    ],
    ['no part set', mapperTradeAddress, { addressLine1: '', addressLine2: null, addressPostalCode: 0 }, null],
    [
      'a branch address',
      mapperTradeBeneficiaryBranchAddress,
      { bsbAddress: '5 Pitt St', bsbPostalCode: '2000' },
      '5 Pitt St 2000',
    ],
    [
      'a consignee address of a shipment',
      mapperConsigneAddress,
      { otherConsigneePartyAddressLine1: 'Dock 4', otherConsigneePartyAddressLine3: 'Auckland' },
      'Dock 4 Auckland',
    ],
  ])('%s', (_case, mapper, record, expected) => {
    // The default value is set on purpose: the case without a set part still expects null, so an
    // address mapper must not fall back to it. Using run instead of drawn lets the key of the cell
    // be compared as well.
    const cells = run(mapper, record, customItem('tradeAddress', { label: 'Address', defaultValue: 'unused' }));
    expect(cells).toEqual(
      expected === null ? null : [{ type: 'KeyValue', key: 'tradeAddress', label: 'Address', value: expected }],
    );
  });
});
