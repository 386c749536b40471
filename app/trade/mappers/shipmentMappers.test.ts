/*
 * Checks the shipment mappers in two ways: alone on small records, and through the trade engine
 * with the real definition of an import letter of credit. The first group compares drawn cells
 * with expected texts, default values and errors. The second taps the shipment rows under fake
 * timers, picks up the nested page from the shared push mock, and draws that page again with the
 * same engine to read its rows. The mock is shared by the whole file, so the tapping helper clears
 * it before returning.
 */
import { deepFreeze, type CustomMapperDefinition, type DataRecord } from '#/details/definitions/DetailsEngine';
import { definitionData } from '#/trade/definitions/definitionData';

import { createTradeDefinitionMapper } from './index';
import type { TradeMapper } from './mapperText';
import {
  mapperConsignment,
  mapperDocumentsRequired,
  mapperShipmentFrom,
  mapperShipmentTable,
  mapperShipmentTerms,
  mapperTradeAmendedPartialShip,
  mapperTradeEstimatedDateShipment,
  mapperTradeShipmentFromLoan,
  mapperTradeShipmentTo,
  mapperTransShipment,
} from './shipmentMappers';
import { customItem, drawn, run } from './testing/mapperCases';

// the drill-downs the cells open, recorded as the screens' pushes of the nested page
const pushes = jest.fn();
/**
 * The page is the second argument of the recorded call, which is why the helper below reads index
 * 1 of the last call.
 */
const openNested = (page: object) => pushes('TradeNestedDetails', page);

describe('place, code and date mappers', () => {
  // An undefined date still adds an entry, an empty record. So estimates() is an empty list while
  // estimates(undefined) is a list of one entry without a date, and the mapper treats the two
  // differently: only the empty list falls back to the default value.
  const estimates = (...dates: (string | undefined)[]) => ({
    customerEnteredTerms: { estimatedDateShipment: dates.map((date) => (date ? { estimatedShipmentDate: date } : {})) },
  });
  // The cases with a default of 'unused' and an expected null show that those mappers leave the
  // default value alone. For estimates(undefined) the filter leaves nothing, the join gives an
  // empty text, and no cell is drawn despite the default 'TBA'.
  it.each<[string, TradeMapper, DataRecord, Partial<CustomMapperDefinition>, string | null]>([
    [
      'a place and its port',
      mapperShipmentFrom,
      { shipmentFrom: 'China', shipFromLoading: 'Shanghai' },
      {},
      'China Shanghai',
    ],
    ['a place alone, without a trailing blank', mapperShipmentFrom, { shipmentFrom: 'China' }, {}, 'China'],
    ['no place', mapperShipmentFrom, { shipmentFrom: '', shipFromLoading: null }, { defaultValue: 'unused' }, null],
    ['a consignment', mapperConsignment, { transportDocumentConsignOrderOfParty: 'To order' }, {}, 'To order'],
    [
      "an amendment's new port of discharge",
      mapperTradeShipmentTo,
      { customerEnteredTerms: { newShipmentTo: 'Australia', newShipToDischarge: 'Sydney' } },
      {},
      'Australia Sydney',
    ],
    [
      "a loan request's places",
      mapperTradeShipmentFromLoan,
      { customerEnteredTerms: { shipFromLoading: 'Busan' } },
      {},
      'Busan',
    ],
    ['transhipment "N"', mapperTransShipment, { transshipmentAllowed: 'N' }, {}, 'No'],
    ['transhipment "C"', mapperTransShipment, { transshipmentAllowed: 'C' }, {}, 'Conditional (see Other Conditions)'],
    ['another transhipment text, unchanged', mapperTransShipment, { transshipmentAllowed: 'Maybe' }, {}, 'Maybe'],
    ['no transhipment code', mapperTransShipment, {}, { defaultValue: 'unused' }, null],
    [
      'an amended partial shipment "N"',
      mapperTradeAmendedPartialShip,
      { customerEnteredTerms: { amendedPartialShip: 'N' } },
      {},
      'Partial Shipments Not Allowed',
    ],
    [
      'three estimates, the second without a date',
      mapperTradeEstimatedDateShipment,
      estimates('2024-05-01', undefined, '2024-06-01'),
      {},
      '2024-05-01\n2024-06-01',
    ],
    [
      'estimates without any date, despite a default',
      mapperTradeEstimatedDateShipment,
      estimates(undefined),
      { defaultValue: 'TBA' },
      null,
    ],
    ['no estimates: the default value', mapperTradeEstimatedDateShipment, estimates(), { defaultValue: 'TBA' }, 'TBA'],
    ['no estimates and no default', mapperTradeEstimatedDateShipment, estimates(), {}, null],
  ])('%s', (_case, mapper, record, fields, expected) => {
    // Null stands for no cell at all, which differs from a cell with an empty value.
    expect(drawn(mapper, record, customItem('key', fields))).toEqual(
      expected === null ? null : [['KeyValue', 'Label', expected]],
    );
  });

  // An empty list and a missing list must stay apart: the first is a table with no rows, the
  // second draws nothing because the item has no default value either.
  it.each<[string, TradeMapper, DataRecord, unknown]>([
    [
      'an empty documents list is a table without rows',
      mapperDocumentsRequired,
      { customerEnteredTerms: { documentsRequired: [] } },
      [],
    ],
    ['no documents list is no table', mapperDocumentsRequired, { customerEnteredTerms: {} }, undefined],
    [
      "the first shipment's transport documents",
      mapperShipmentTable,
      { shipmentTerms: [{ shipmentRequired: [{ documentType: 'Bill of Lading' }] }, { shipmentRequired: [] }] },
      [{ documentType: 'Bill of Lading' }],
    ],
  ])('%s', (_case, mapper, record, documents) => {
    // Uses run rather than drawn, since the key of the table cell is compared too.
    const cells = run(mapper, record, customItem('documents'));
    expect(cells).toEqual(
      documents === undefined ? null : [{ type: 'Table', key: 'documents', label: 'Label', value: documents }],
    );
  });

  // The mapper reads shipmentTerms from the top level of the record. An empty list there has no
  // first shipment, and the second record holds its shipments under customerEnteredTerms, where
  // this mapper does not look.
  it('reads the transport documents of a record with shipments only', () => {
    expect(() => run(mapperShipmentTable, { shipmentTerms: [] }, customItem('documents'))).toThrow(TypeError);
    expect(() =>
      run(mapperShipmentTable, { customerEnteredTerms: { shipmentTerms: [{}] } }, customItem('documents')),
    ).toThrow(TypeError);
  });
});

describe('the shipments of an import letter of credit', () => {
  const engine = createTradeDefinitionMapper(openNested);
  const definition = definitionData['IMP_DLC-ISS'];
  // Found by position: the first item of the fourth section is the shipments item, and its first
  // nested item carries the page a shipment opens. Moving sections or items in the definition
  // breaks these lookups.
  const shipmentsItem = (definition[3].data ?? [])[0] as CustomMapperDefinition;
  const shipmentPage = (shipmentsItem.data as { navigation: { data: typeof definition } }[])[0].navigation.data;

  // The given terms are spread last, so a case can add credit-wide fields or replace the three
  // shipments. The second shipment has presentationDetails of its own, to show that the credit's
  // value replaces it, or removes it when the credit has none.
  const credit = (terms: DataRecord) => ({
    instrument: { instrumentId: 'IMP-1' },
    transaction: { transactionStatus: 'Pending Approval' },
    customerEnteredTerms: {
      shipmentTerms: [
        { shipmentFrom: 'China', shipFromLoading: 'Shanghai', transshipmentAllowed: 'Y' },
        { shipmentFrom: 'Japan', presentationDetails: 'own details' },
        { shipmentFrom: 'Korea' },
      ],
      ...terms,
    },
  });

  // Taps each shipment row and gives the record and page its drill-down would open.
  function openedShipments(record: DataRecord): { data: DataRecord; definition: typeof definition }[] {
    // Fake timers have to be in place before a row is tapped, so that the advance below can run
    // what the tap schedules.
    jest.useFakeTimers();
    const push = pushes;
    const rows = run(mapperShipmentTerms, record, shipmentsItem, openNested) ?? [];
    // The last push is read straight after each tap; reading after all the taps would give the
    // third shipment three times.
    const opened = rows.map((row) => {
      row.onPressHandler?.();
      jest.advanceTimersByTime(500);
      return push.mock.lastCall?.[1] as { data: DataRecord; definition: typeof definition };
    });
    // Without the clearing, a later row that pushed nothing would be credited with a page left
    // over from this call.
    push.mockClear();
    jest.useRealTimers();
    return opened;
  }

  // Draws the opened page and reads its first section only. The filter keeps the order of the
  // page, not the order of the labels asked for.
  const pageRows = (shipment: DataRecord, labels: readonly string[]) =>
    engine
      .generateTransDetailsSections(shipmentPage, shipment)[0]
      .data.filter(({ label }) => labels.includes(label ?? ''))
      .map(({ label, value }) => [label, value]);

  const creditWide = ['Partial Shipments Allowed', 'Document Presentation Days', 'Document Presentation Details'];

  // The credit's code 'C' and its 21 days become full texts on the copies, so all three opened
  // pages must show the same three rows, including the shipment with details of its own.
  it('lists one row per shipment, each opening its shipment with the texts of the whole credit', () => {
    const record = credit({
      partialShipmentAllowed: 'C',
      presentDocsWithinDays: 21,
      presentationDetails: 'Originals only',
    });
    // Only the fourth section is drawn, so the single result is the shipments section.
    const [section] = engine.generateTransDetailsSections([definition[3]], record);
    expect(section.data.map(({ type, label }) => [type, label])).toEqual([
      ['LabelOnly', 'Shipment 1 Details'],
      ['LabelOnly', 'Shipment 2 Details'],
      ['LabelOnly', 'Shipment 3 Details'],
    ]);
    const opened = openedShipments(record);
    expect(opened.map(({ definition: page }) => page)).toEqual([shipmentPage, shipmentPage, shipmentPage]);
    for (const { data } of opened) {
      expect(pageRows(data, creditWide)).toEqual([
        ['Partial Shipments Allowed', 'Conditional (see Other Conditions)'],
        [
          'Document Presentation Days',
          'Documents to be presented within 21 days of shipment, but within the validity of the credit.',
        ],
        ['Document Presentation Details', 'Originals only'],
      ]);
    }
    // The expected rows follow the page, where the transhipment row comes first, although the
    // labels are asked for the other way round.
    expect(pageRows(opened[0].data, ['Shipment From', 'Transhipment Allowed'])).toEqual([
      ['Transhipment Allowed', 'Yes'],
      ['Shipment From', 'China Shanghai'],
    ]);
  });

  // 'P' is no key of the code texts and passes through as it is. In the second case the three
  // fields are missing from the credit and are deleted from each copy, so even the second
  // shipment's 'own details' are not shown.
  it.each([
    [
      'an unknown partial-shipment code unchanged, and no days',
      { partialShipmentAllowed: 'P' },
      [['Partial Shipments Allowed', 'P']],
    ],
    ['none of the three texts', {}, []],
  ])('shows %s', (_case, terms, rows) => {
    for (const { data } of openedShipments(credit(terms))) expect(pageRows(data, creditWide)).toEqual(rows);
  });

  // The whole record is compared as JSON before and after two runs, which would reveal a field
  // written into a stored shipment.
  it('draws copies and leaves the record as it was, twice alike', () => {
    const record = credit({ partialShipmentAllowed: 'N', presentDocsWithinDays: 5 });
    const before = JSON.stringify(record);
    const first = openedShipments(record).map(({ data }) => data);
    const second = openedShipments(record).map(({ data }) => data);
    expect(JSON.stringify(record)).toBe(before);
    expect(second).toEqual(first);
    // The second shipment's copy has lost its own presentationDetails, because this credit gives
    // none, and has gained the title and the texts for 'N' and 5 days.
    expect(first[1]).toEqual({
      shipmentFrom: 'Japan',
      shipment: 'Shipment 2 Details',
      partialShipmentAllowed: 'No',
      presentDocsWithinDays:
        'Documents to be presented within 5 days of shipment, but within the validity of the credit.',
    });
  });

  // Writing to a frozen object throws in module code, so three rows show that the mapper writes to
  // its copies alone.
  it('draws a frozen record all the same', () => {
    const record = deepFreeze(credit({ partialShipmentAllowed: 'Y' }));
    const [section] = engine.generateTransDetailsSections([definition[3]], record);
    expect(section.data).toHaveLength(3);
  });

  // Without nested items there is nothing to convert for a shipment; the mapper then returns its
  // empty list and not null.
  it('still titles the shipments of an item without nested rows, and gives no row', () => {
    expect(run(mapperShipmentTerms, credit({}), { ...shipmentsItem, data: undefined })).toEqual([]);
  });

  // An explicit undefined still overrides the three default shipments, since a spread copies it
  // like any other value.
  it.each([
    ['without shipments', { shipmentTerms: undefined }],
    ['with shipments that are no list', { shipmentTerms: 'none' }],
  ])('leaves out the section of a credit %s, and keeps the others', (_case, terms) => {
    // A failure while drawing the shipments must cost that one section and not the whole page, so
    // a section drawn from other fields is looked for as well.
    const titles = engine.generateTransDetailsSections(definition, credit(terms)).map(({ title }) => title);
    expect(titles).not.toContain('Transport & Shipment Details');
    expect(titles).toContain('Summary');
  });
});
