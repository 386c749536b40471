/*
 * Runs the trade definitions against the seeded record of every transaction kind and checks that
 * they draw in full. It first matches the records with the registry keys, then compares section
 * titles and row counts, and last follows the drill-downs through the pages they open. The records
 * are frozen and shared by all tests, as are the engine and the push mock. The drill-down tests
 * therefore clear the mock after each run and read a page right after the tap that opened it.
 */
import {
  deepFreeze,
  type DataRecord,
  type DetailsDefinition,
  type DetailsSection,
} from '#/details/definitions/DetailsEngine';
import {
  definitionData,
  definitionTradeLoanIssuePaymentInst,
  findDefinition,
  tradeDefinitionKey,
} from '#/trade/definitions/definitionData';
import { seedTrade, tradeDetailsByKind } from '#root/sandbox/seed/trade';

import { createTradeDefinitionMapper } from './index';

// the drill-downs the cells open, recorded as the screens' pushes of the nested page
const pushes = jest.fn();
/**
 * Keeps the page as the second argument of the call, where the drill-down tests pick it up.
 */
const openNested = (page: object) => pushes('TradeNestedDetails', page);

// The bank's record of every kind of transaction, as its details answer gives it; frozen, so a
// mapper that wrote into what it draws would fail its section.
const records = Object.fromEntries(
  Object.entries(tradeDetailsByKind()).map(([kind, record]) => [kind, deepFreeze(record) as DataRecord]),
);
/**
 * The same engine draws the first screen and the nested pages, so a tap on a nested page is
 * recorded by the same mock.
 */
const engine = createTradeDefinitionMapper(openNested);
/**
 * Reduces the sections to title and row count in drawing order, so a missing, extra or moved
 * section fails the comparison as well as a lost row.
 */
const countsOf = (sections: DetailsSection[]) => sections.map(({ title, data }) => [title, data.length]);

/**
 * The layout shared by the four '-DCR' kinds in the table below.
 */
const summaryAndInstructions = (summary: number, instructions: number) => [
  ['Summary', summary],
  ['Instructions', instructions],
];

describe('the seeded trade records', () => {
  it('are one per trade key of the registry, each found by its own codes', () => {
    // the pages opened by name, and the loan and SWIFT tracking screens, are no trade transactions
    const otherEntries = ['paymentTerms', 'documentsRequired', 'facilitySummary', 'fee', 'swiftGPI'];
    // What is left after taking out the named pages must match the seed exactly: a new trade key
    // without a seeded record fails, and so does a record without a key.
    const tradeKeys = Object.keys(definitionData).filter((key) => !otherEntries.includes(key));
    // Both sides are sorted because only the set of keys matters here, not the order in which they
    // were declared.
    expect(Object.keys(records).sort()).toEqual(tradeKeys.sort());
    for (const [kind, record] of Object.entries(records)) {
      const { instrument, transaction } = record as { instrument: DataRecord; transaction: DataRecord };
      // Ties the seed to the lookup: the key built from the record's own two codes must be the one
      // the record is filed under.
      expect(tradeDefinitionKey(String(instrument.instrumentTypeCode), String(transaction.transactionTypeCode))).toBe(
        kind,
      );
    }
    // The id is split at its colons so that the first and fourth parts can be checked by position.
    const aggIds = seedTrade().transactions.map(({ aggId }) => aggId.split(':'));
    expect(aggIds.every((parts) => parts[0] === 'halvo' && parts[3] === 'GLOBAL')).toBe(true);
    // A set drops duplicates, so its size equals the list length only when no two transactions
    // share an id.
    expect(new Set(aggIds.map((parts) => parts.join(':'))).size).toBe(aggIds.length);
  });

  // The counts depend on both the definition and the seeded values, so a change to either one may
  // call for new numbers here.
  it.each<[string, (string | number)[][]]>([
    [
      'IMP_DLC-ISS',
      [
        ['Summary', 9],
        ['Transaction Information', 4],
        ['Documents', 1],
        ['Transport & Shipment Details', 2],
        ['Other Instructions', 5],
      ],
    ],
    ['IMP_DLC-DCR', summaryAndInstructions(7, 2)],
    ['EXP_DLC-DCR', summaryAndInstructions(7, 2)],
    ['SLC-DCR', summaryAndInstructions(7, 2)],
    ['INC_SLC-DCR', summaryAndInstructions(7, 2)],
    [
      'GUA-ISS',
      [
        ['Summary', 8],
        ['Transaction Information', 6],
        ['Other Instructions', 7],
      ],
    ],
    [
      'IMP_DLC-AMD',
      [
        ['Summary', 7],
        ['Transaction Information', 8],
        ['Shipment Details', 7],
        ['Documents', 1],
        ['Other Instructions', 2],
      ],
    ],
    [
      'EXP_DLC-TRN',
      [
        ['Summary', 10],
        ['Transaction Information', 2],
        ['Other Instructions', 4],
      ],
    ],
    [
      'EXP_DLC-ASN',
      [
        ['Summary', 7],
        ['Transaction Information', 2],
        ['Other Instructions', 3],
      ],
    ],
    [
      'GUA-AMD',
      [
        ['Summary', 7],
        ['Transaction Information', 6],
        ['Other Instructions', 2],
      ],
    ],
    [
      'SLC-ISS',
      [
        ['Summary', 10],
        ['Transaction Information', 8],
        ['Documents', 1],
        ['Other Instructions', 7],
      ],
    ],
    [
      'LRQ-ISS',
      [
        ['Summary', 10],
        ['Transaction Information', 5],
        ['Other Instructions', 4],
      ],
    ],
    [
      'SLC-AMD',
      [
        ['Summary', 7],
        ['Transaction Information', 7],
        ['Other Instructions', 2],
      ],
    ],
    [
      'AIR-REL',
      [
        ['Summary', 7],
        ['Transaction Information', 4],
        ['Other Instructions', 2],
      ],
    ],
    [
      'TDL-ISS',
      [
        ['Summary', 10],
        ['Transaction Information', 4],
        ['Invoice and Shipping Details', 2],
        ['Other Instructions', 2],
      ],
    ],
    [
      'SHP-ISS',
      [
        ['Summary', 7],
        ['Transaction Information', 4],
        ['Other Instructions', 2],
      ],
    ],
    [
      'EXP_DLC-ATR',
      [
        ['Summary', 8],
        ['Transaction Information', 7],
        ['Other Instructions', 2],
      ],
    ],
  ])('draw %s in full', (kind, counts) => {
    const definition = findDefinition(kind) as DetailsDefinition;
    expect(countsOf(engine.generateTransDetailsSections(definition, records[kind]))).toEqual(counts);
  });

  // These definitions are drawn directly and not through a tap. The second column names the kind
  // whose record supplies the data.
  it.each<[string, string, DetailsDefinition, (string | number)[][]]>([
    ['the payment terms page', 'IMP_DLC-ISS', definitionData.paymentTerms, [['Payment Terms & Charges', 14]]],
    ['the documents page', 'IMP_DLC-ISS', definitionData.documentsRequired, [['Documents Required', 1]]],
    [
      "a trade loan's payment instruction",
      'TDL-ISS',
      definitionTradeLoanIssuePaymentInst,
      [
        ['Payment Information', 5],
        ['Beneficiary Details', 5],
        ['Beneficiary Bank Information', 11],
        ['Payment Processing Details', 4],
        ['Invoice Details for Remittance Advice', 1],
        ['Regulatory Information', 3],
        ['Upload Audit History', 4],
      ],
    ],
  ])('draw %s of %s in full', (_page, kind, definition, counts) => {
    const terms = records[kind].customerEnteredTerms as DataRecord;
    // The chain is optional because the rows of the import credit pass through here too and need
    // no payment beneficiaries.
    const beneficiaries = (terms.tradeLoanPaymentBeneficiary as { paymentBeneficiaries?: DataRecord[] } | undefined)
      ?.paymentBeneficiaries;
    // The payment instruction is drawn from one beneficiary, the first, while the other pages are
    // drawn from the whole record.
    const record = definition === definitionTradeLoanIssuePaymentInst ? (beneficiaries?.[0] ?? {}) : records[kind];
    expect(countsOf(engine.generateTransDetailsSections(definition, record))).toEqual(counts);
  });

  describe('open drill-downs', () => {
    let push: jest.SpyInstance;
    beforeEach(() => {
      // Installed before each test so that the taps run on the fake clock, which the tests move
      // forward by 500 ms before they read the push.
      jest.useFakeTimers();
      // An alias of the mock shared by the file, not a new one, hence the clearing after each
      // test.
      push = pushes;
    });
    afterEach(() => {
      push.mockClear();
      jest.useRealTimers();
    });

    // Taps every cell that drills down, on the screen and on every page it opens, and lists the
    // pages reached with their row counts.
    function pagesOpened(sections: DetailsSection[], path: string, pages: [string, number][] = []): [string, number][] {
      // Goes depth first and adds to one shared list, so a page is followed by the pages below it.
      // The walk ends only when it reaches pages without drill-downs; definitions that opened each
      // other in a circle would keep it going.
      for (const cell of sections.flatMap(({ data }) => data)) {
        if (!cell.onPressHandler) continue;
        cell.onPressHandler();
        jest.advanceTimersByTime(500);
        // Read before the recursion below, whose own taps replace the last call.
        const { data, definition } = push.mock.lastCall?.[1] as { data: DataRecord; definition: DetailsDefinition };
        const page = engine.generateTransDetailsSections(definition, data);
        // The path grows by one label per level, as in 'IMP_DLC-ISS > Shipment 1 Details', and
        // tells which page a failure belongs to.
        const where = `${path} > ${String(cell.label)}`;
        // The rows of all sections are added up: sections of 4 and 3 rows count as 7, and a page
        // without sections counts as 0.
        pages.push([where, page.reduce((rows, section) => rows + section.data.length, 0)]);
        pagesOpened(page, where, pages);
      }
      return pages;
    }

    // A discrepancy opens no page.
    const withPages = Object.keys(records).filter((kind) => !kind.endsWith('-DCR'));

    it.each(withPages)('of %s onto pages that all show rows', (kind) => {
      const sections = engine.generateTransDetailsSections(findDefinition(kind) as DetailsDefinition, records[kind]);
      const pages = pagesOpened(sections, kind);
      // Guards the next check, which an empty list of pages would pass without having tested
      // anything.
      expect(pages.length).toBeGreaterThan(0);
      // Comparing the filtered list with an empty one, rather than its length with zero, prints
      // the paths of the empty pages on failure.
      expect(pages.filter(([, rows]) => rows === 0)).toEqual([]);
    });

    it('of a shipment with its own title and the texts of the credit, the record left as it was', () => {
      // Skips three sections to reach the fourth, which holds one row per shipment.
      const [, , , transport] = engine.generateTransDetailsSections(
        definitionData['IMP_DLC-ISS'],
        records['IMP_DLC-ISS'],
      );
      transport.data[1].onPressHandler?.();
      jest.advanceTimersByTime(500);
      const { data } = push.mock.lastCall?.[1] as { data: DataRecord };
      // A partial match, so other fields of the shipment may be present. The title and the two
      // credit texts are put on by the mapper, while shipToDischarge comes from the shipment
      // itself and proves that the second one was opened.
      expect(data).toMatchObject({
        shipment: 'Shipment 2 Details',
        partialShipmentAllowed: 'Yes',
        presentDocsWithinDays:
          'Documents to be presented within 21 days of shipment, but within the validity of the credit.',
        shipToDischarge: 'Sydney Airport',
      });
      // The title belongs to the copy alone; finding it on the stored shipment would mean that the
      // mapper had written into the record.
      const stored = (records['IMP_DLC-ISS'].customerEnteredTerms as { shipmentTerms: DataRecord[] }).shipmentTerms[1];
      expect(stored).not.toHaveProperty('shipment');
    });
  });
});
