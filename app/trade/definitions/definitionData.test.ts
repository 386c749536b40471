/*
 * Checks the trade screen definitions as data: which keys the registry answers to, that nothing in
 * it can be changed, and which mappers, labels and drill-downs the definitions use. Two mutually
 * recursive generators flatten the definitions into `allVisits` once, when the module loads, and
 * the tests on mapper keys, pages and items filter that list. Many checks gather offending places
 * and compare them with an empty list, so a failure prints where the trouble is. The last group
 * runs the details engine on small records to see which rows come out.
 */
import {
  DefinitionMapper,
  type CellDefinition,
  type DetailsDefinition,
  type SectionDefinition,
} from '#/details/definitions/DetailsEngine';
import { DefinitionItemType, NavigationType } from '#/details/definitions/DetailsEnums';
import { CustomMapperKey, unmappedCustomMapperKeys } from '#/trade/mappers/CustomMapperKey';

import {
  definitionData,
  definitionTradeLoanIssuePaymentInst,
  findDefinition,
  tradeDefinitionKey,
} from './definitionData';

/**
 * Widened to a plain string-keyed record: `definitionData` is typed with its literal keys and
 * values, while the tests look up keys held in a `string[]` and read optional fields that a given
 * literal may not have.
 */
const registry: Readonly<Record<string, DetailsDefinition>> = definitionData;
const pageNames = ['paymentTerms', 'documentsRequired'];
// The entries of the loan and SWIFT tracking screens follow their own rules and are checked with those screens.
const otherScreens = ['fee', 'facilitySummary', 'swiftGPI'];
/**
 * What remains after both lists are taken out counts as a trade key: 22 entries less 2 pages and 3
 * other screens gives 17. A new registry entry therefore lands here by default and fails the first
 * test until it is listed there or in one of the two arrays above.
 */
const tradeKeys = Object.keys(registry).filter((key) => !pageNames.includes(key) && !otherScreens.includes(key));

type Visit = {
  /** The registry key, or the payment beneficiary page. */
  owner: string;
  /**
   * The nearest enclosing section: for an item on an inline page that is the page's section, for
   * an item nested in a Custom mapper it is the section that holds the mapper.
   */
  section: SectionDefinition;
  item: CellDefinition;
  /** The item stands directly in a section of the definition itself, not on a page or nested in a mapper. */
  topLevel: boolean;
};

/**
 * The two named pages are walked as owners of their own. The payment beneficiary page is added by
 * hand because the registry does not list it.
 */
const ownersToWalk: readonly [string, DetailsDefinition][] = [
  ...Object.entries(registry).filter(([key]) => !otherScreens.includes(key)),
  ['definitionTradeLoanIssuePaymentInst', definitionTradeLoanIssuePaymentInst],
];

// Every item of a definition: nested items of Custom mappers and the items of inline pages too.
function* itemsOf(owner: string, definition: DetailsDefinition, topLevel = true): Generator<Visit> {
  for (const section of definition) yield* sectionItems(owner, section, section.data ?? [], topLevel);
}

function* sectionItems(
  owner: string,
  section: SectionDefinition,
  items: readonly CellDefinition[],
  topLevel: boolean,
): Generator<Visit> {
  for (const item of items) {
    yield { owner, section, item, topLevel };
    // Nested items open no section of their own, so they are passed on with the section of their
    // mapper.
    if (item.type === DefinitionItemType.Custom && Array.isArray(item.data)) {
      yield* sectionItems(owner, section, item.data as readonly CellDefinition[], false);
    }
    const page = item.navigation?.data;
    // A page opened by name has a string here and is not followed. It is walked under its own key
    // instead, so its items do not count for the definition that opens it.
    if (Array.isArray(page)) yield* itemsOf(owner, page, false);
  }
}

/**
 * Goes by owner, not by definition: the shared discrepancy definition is visited four times, once
 * under each of its keys, and a bad item in it is reported four times.
 */
const allVisits = ownersToWalk.flatMap(([owner, definition]) => [...itemsOf(owner, definition)]);

/**
 * The distinct Custom keys of the given owners, sorted so that lists compare without regard to
 * screen order. Nested items and inline pages count for the owner: under 'EXP_DLC-TRN',
 * `transfereeName` stands in two sections and `tradeAddress` on two pages, yet each comes out
 * once, which leaves seven keys.
 */
const customKeysOf = (...owners: string[]): string[] =>
  [
    ...new Set(
      allVisits
        .filter(({ owner, item }) => owners.includes(owner) && item.type === DefinitionItemType.Custom)
        .map(({ item }) => item.key as string),
    ),
  ].sort();

describe('the registry', () => {
  it('holds the trade keys and the two pages opened by name, and nothing else yet', () => {
    // Both sides are sorted, so the order of the registry is free. `sort()` reorders `tradeKeys`
    // itself; the later tests put the keys through a Set and do not depend on their order.
    expect(tradeKeys.sort()).toEqual(
      [
        'IMP_DLC-ISS',
        'IMP_DLC-DCR',
        'GUA-ISS',
        'IMP_DLC-AMD',
        'EXP_DLC-DCR',
        'SLC-DCR',
        'INC_SLC-DCR',
        'EXP_DLC-TRN',
        'EXP_DLC-ASN',
        'GUA-AMD',
        'SLC-ISS',
        'LRQ-ISS',
        'SLC-AMD',
        'AIR-REL',
        'TDL-ISS',
        'SHP-ISS',
        'EXP_DLC-ATR',
      ].sort(),
    );
    for (const name of pageNames) expect(registry[name]).toBeDefined();
  });

  it('gives the four discrepancy keys one definition, and every other trade key its own', () => {
    const discrepancy = registry['IMP_DLC-DCR'];
    for (const key of ['EXP_DLC-DCR', 'SLC-DCR', 'INC_SLC-DCR']) expect(registry[key]).toBe(discrepancy);
    // 17 keys, four of which share one object: 13 + 1 = 14.
    expect(new Set(tradeKeys.map((key) => registry[key])).size).toBe(14);
  });

  it('keeps the payment beneficiary page out of the registry', () => {
    expect(Object.values(registry)).not.toContain(definitionTradeLoanIssuePaymentInst);
    expect(findDefinition('definitionTradeLoanIssuePaymentInst')).toBeUndefined();
  });

  it('is found by the two codes joined by a hyphen, exactly as sent', () => {
    expect(tradeDefinitionKey('IMP_DLC', 'ISS')).toBe('IMP_DLC-ISS');
    expect(findDefinition(tradeDefinitionKey('IMP_DLC', 'ISS'))).toBe(registry['IMP_DLC-ISS']);
    expect(findDefinition(tradeDefinitionKey('EXP_DLC', 'ATR'))).toBe(registry['EXP_DLC-ATR']);
  });

  // The first key is well formed but has no entry; the next three show that nothing is recased,
  // trimmed or repaired. The last three names exist on a plain object through its prototype, so an
  // ordinary index lookup would return something for them; `findDefinition` tests for an own
  // property first.
  it.each([
    ['a transaction type without a screen', tradeDefinitionKey('IMP_DLC', 'PAY')],
    ['other letter case', 'imp_dlc-iss'],
    ['surrounding blanks', ' IMP_DLC-ISS '],
    ['no hyphen', 'IMP_DLCISS'],
    ['a member every object has', 'constructor'],
    ['another one', 'toString'],
    ['the prototype link', '__proto__'],
  ])('finds nothing for %s', (_case, key) => {
    expect(findDefinition(key)).toBeUndefined();
  });
});

describe('the definitions are frozen', () => {
  it('all the way down, pages included', () => {
    const open: string[] = [];
    // Notes the path of each object or array that is not frozen, for example
    // `definitionData.IMP_DLC-ISS.0`. `Object.isFrozen` looks at one level only, which is why the
    // members have to be visited as well. `typeof null` is 'object', hence the separate null test.
    const walk = (value: unknown, path: string): void => {
      if (value === null || typeof value !== 'object') return;
      if (!Object.isFrozen(value)) open.push(path);
      for (const [field, member] of Object.entries(value)) walk(member, `${path}.${field}`);
    };
    walk(definitionData, 'definitionData');
    walk(definitionTradeLoanIssuePaymentInst, 'definitionTradeLoanIssuePaymentInst');
    expect(open).toEqual([]);
  });

  it('so a reader that tries to change one fails and changes nothing', () => {
    const summary = registry['IMP_DLC-ISS'][0] as { title?: string; data?: readonly unknown[] };
    // `Reflect.set` and `Reflect.deleteProperty` report a refusal by returning false, where an
    // assignment or `delete` in module code would throw. `push` throws on a frozen array, so there
    // the TypeError is expected.
    expect(Reflect.set(summary, 'title', 'Changed')).toBe(false);
    expect(Reflect.deleteProperty(summary, 'data')).toBe(false);
    expect(() => (summary.data as unknown[]).push({ type: 'KeyValue' })).toThrow(TypeError);
    expect(summary.title).toBe('Summary');
  });
});

describe('Custom keys', () => {
  const knownKeys: readonly string[] = Object.values(CustomMapperKey);
  const unmapped: readonly string[] = unmappedCustomMapperKeys;

  it('are all keys of the mapper registry, never one without a mapper', () => {
    // A key is a stray if the mapper registry does not know it, or knows it but lists it as
    // unmapped. A Custom item without a key is reported too, as undefined is not among the known
    // keys.
    const strays = allVisits
      .filter(({ item }) => item.type === DefinitionItemType.Custom)
      .filter(({ item }) => !knownKeys.includes(item.key as string) || unmapped.includes(item.key as string))
      .map(({ owner, item }) => `${owner}: ${item.key}`);
    expect(strays).toEqual([]);
  });

  it('leave unused only the keys without a mapper and five whose mappers wait for a screen', () => {
    const used = customKeysOf(...ownersToWalk.map(([owner]) => owner));
    // The reverse of the test above. Once a definition uses one of the five keys, this fails until
    // the key is taken off the list. `customerEnteredTerms.documentsRequired` belongs here
    // although a page shows that path: the page reads it with a Table item, and only Custom items
    // are counted.
    expect(knownKeys.filter((key) => !used.includes(key)).sort()).toEqual(
      [
        ...unmapped,
        'customerEnteredTerms.documentsRequired',
        'shipmentTerms.shipmentRequired',
        'versionDetails',
        'sblcDetails',
        'fecLoanAmount',
      ].sort(),
    );
  });

  // Each row holds a name, the owners and the keys they use between them, compared as one union.
  // The spreads merely group keys on shared lines; order and repeats have no effect, but a key too
  // many or too few fails.
  it.each<[string, string[], string[]]>([
    [
      'import letter of credit, issue',
      ['IMP_DLC-ISS'],
      [
        ...['instrumentType', 'amountTolerance', 'percentInvoice'],
        ...['beneficiaryName', 'applicantName', 'advisingName', 'applicantDetails', 'benificiaryDetails'],
        ...['advisingDetails', 'tradeAddress', 'notifyAddress', 'consigneAddress'],
        ...['customerEnteredTerms.shipmentTerms', 'consignment', 'transShipment', 'shipmentTermsFrom'],
        ...['shipmentTermsTo', 'fecAmtLoanProceeds', 'settlementInstructions', 'forwardExchangeContract'],
        ...['financingInstructions', 'financeDrawingPeriod', 'financeDrawingType', 'transfer', 'revolve'],
        'iccApplicableRules',
      ],
    ],
    ['discrepancy', ['IMP_DLC-DCR'], ['instrumentType']],
    [
      'import letter of credit, amendment',
      ['IMP_DLC-AMD'],
      ['instrumentType', 'amountChange', 'amountTolerance', 'shipmentFrom', 'shipmentTo', 'amendedPartialShip'],
    ],
    [
      'outgoing guarantee, issue',
      ['GUA-ISS'],
      [
        ...['beneficiaryName', 'applicantName', 'agentName', 'tradeOverseas', 'applicantDetails', 'agentDetails'],
        ...['benificiaryDetails', 'tradeOverseasDetails', 'tradeAddress', 'instrumentType', 'percentInvoice'],
        ...['issuingInstructions', 'outgoingValidFrom', 'outgoingValidTo', 'acceptInstructions', 'adviseIssuance'],
        ...['autoExtensionInd', 'outgoingIccApplicableRules', 'iccApplicableRules'],
      ],
    ],
    ['outgoing guarantee, amendment', ['GUA-AMD'], ['instrumentType', 'amountChange', 'validFrom', 'validTo']],
    [
      'outgoing standby letter of credit, issue',
      ['SLC-ISS'],
      [
        ...['beneficiaryName', 'applicantName', 'agentName', 'correspondentName', 'tradeOverseas'],
        ...['applicantDetails', 'agentDetails', 'benificiaryDetails', 'correspondentDetails'],
        ...['tradeOverseasDetails', 'tradeAddress', 'instrumentTypeSblc', 'amountTolerance', 'percentInvoice'],
        ...['expiryDate', 'issuingInstructions', 'outgoingValidFrom', 'outgoingValidTo', 'acceptInstructions'],
        ...['adviseIssuance', 'settlementInstructions', 'autoExtensionInd', 'iccApplicableRules'],
      ],
    ],
    [
      'export letter of credit, transfer',
      ['EXP_DLC-TRN'],
      [
        ...['transfereeName', 'transfereeBankName', 'transfereeDetails', 'transfereeBankDetails', 'tradeAddress'],
        ...['instrumentType', 'amountTolerance'],
      ],
    ],
    [
      'export letter of credit, assignment',
      ['EXP_DLC-ASN'],
      [
        ...['assigneeName', 'assigneeBank', 'assigneeDetails', 'assigneeBankDetails', 'tradeAddress'],
        ...['instrumentType', 'partialPayments'],
      ],
    ],
    [
      'trade loans and loan requests with the payment beneficiary page',
      ['TDL-ISS', 'LRQ-ISS', 'definitionTradeLoanIssuePaymentInst'],
      [
        ...['applicantName', 'applicantDetails', 'tradeAddress', 'beneficiaryName', 'benificiaryDetails'],
        ...['beneficiaryBankName', 'benificiaryBankDetails', 'beneficiaryAddress', 'beneficiaryBankAddress'],
        ...['beneficiaryBranchAddress', 'chequeMailingAddress'],
        ...['shipmentFromLoan', 'shipmentToLoan', 'loanVessel', 'estimatedDateShipment'],
        ...['customerEnteredTerms.invoiceAndShipping', 'invoiceDetails', 'buyerDetails', 'buyerUserDefinedFields'],
        ...['buyerFieldLabel', 'buyerFieldField', 'sellerDetails', 'sellerUserDefinedFields', 'sellerFieldLabel'],
        ...['sellerFieldField', 'shippingDetails', 'uploadAuditHistory', 'invoiceUploadLogMessages'],
        ...['invoiceUploadLogMessages.processingCompletionDate', 'invoiceUploadLogMessages.errorMessage'],
        ...['deliveryDetailsDivider', 'centralBankReporting', 'paymentInstructionLogMessages'],
        ...['paymentInstructionLogMessages.processingCompletionDate', 'paymentInstructionLogMessages.errorMessage'],
        ...['instrumentType', 'tenorDays'],
        ...['loanType', 'loanTerms', 'loanProceedsAmt', 'loanInstrumentId', 'loanMaturity'],
        ...['booleanConvertExchangeRate', 'booleanConvertExchangeContract', 'booleanConvertExchangeRateMaturity'],
        ...['booleanConvertExchangeContractMaturity', 'fecAmtLoanProceeds', 'fecAmtLoanMaturity'],
        ...['debitAccountForPrincipalAccountNum', 'debitAccountForChargesAccountNum'],
        ...['debitAccountForInterestAccountNum', 'loanMaturityForPrincipalAccountNum'],
        ...['loanMaturityForInterestAccountNum', 'loanMaturityForChargesAccountNum', 'tradeLoanFxDetails'],
        ...['fxContractsLabel', 'customerEnteredTerms.tradeLoanFxDetails.fxRateDetails', 'contractReference'],
      ],
    ],
    [
      'the pages opened by name',
      ['paymentTerms', 'documentsRequired'],
      [
        'customerEnteredTerms.paymentTerms',
        'paymentTermsAmountOrPercent',
        'tenorDetails',
        'tenorTypeText',
        'bankerCharge',
      ],
    ],
    [
      'shipping guarantee, air waybill and two amendments',
      ['SHP-ISS', 'AIR-REL', 'SLC-AMD', 'EXP_DLC-ATR'],
      [
        ...['applicantName', 'applicantDetails', 'freightForwarderCarrier', 'freightForwarderCarrierDetails'],
        ...['releaseToParty', 'releaseToPartyDetails', 'tradeAddress'],
        ...['instrumentType', 'amountChange', 'amountTolerance', 'newAmountTolerance'],
      ],
    ],
  ])('of %s are the listed ones', (_name, owners, expected) => {
    expect(customKeysOf(...owners)).toEqual([...new Set(expected)].sort());
  });
});

describe('sections and drill-downs', () => {
  it('open by name only the two registry pages, and inline only one vertical section that cannot collapse', () => {
    // Each sound drill-down yields an empty list, which `flatMap` drops, and a bad one yields a
    // message. The number of sections is checked before the page is destructured, so the last
    // check can rely on there being exactly one.
    const faults = allVisits.flatMap(({ owner, item }) => {
      const navigation = item.navigation;
      if (!navigation) return [];
      const where = `${owner}: ${item.label ?? item.key}`;
      if (navigation.type !== NavigationType.NestedDetails) return [`${where} is no drill-down`];
      const page = navigation.data;
      if (typeof page === 'string') return pageNames.includes(page) ? [] : [`${where} opens ${page}`];
      if (!Array.isArray(page) || page.length !== 1) return [`${where} opens no one-section page`];
      const [{ title, collapsible, horizontalLayout, data }] = page;
      // This is what `section(title, data)` builds without a layout, where both flags are false.
      // An empty title or a section without rows is reported as well.
      const sound = !!title && !collapsible && !horizontalLayout && !!data?.length;
      return sound ? [] : [`${where} opens "${title}", collapsible ${collapsible}, horizontal ${horizontalLayout}`];
    });
    expect(faults).toEqual([]);
    // Without a single drill-down the list above would be empty too, so this proves there was
    // something to check.
    expect(allVisits.filter(({ item }) => item.navigation).length).toBeGreaterThan(0);
  });

  it('collapse at the top of every trade definition, side by side only in "Summary"', () => {
    const distinct = [...new Set(tradeKeys.map((key) => registry[key]))];
    // `!!` reads an absent flag as false. The payment beneficiary page joins these layout checks,
    // but not the demand that the first section be "Summary", which runs over `distinct` alone.
    const layouts = [...distinct, definitionTradeLoanIssuePaymentInst].flatMap((definition) =>
      definition.map(({ title, collapsible, horizontalLayout }) => [title, !!collapsible, !!horizontalLayout]),
    );
    expect(layouts.filter(([, collapsible]) => !collapsible)).toEqual([]);
    // Tests both directions at once: a "Summary" that is not horizontal is reported because false
    // !== true, and a horizontal "Instructions" because true !== false.
    expect(layouts.filter(([title, , horizontal]) => horizontal !== (title === 'Summary'))).toEqual([]);
    expect(distinct.every((definition) => definition[0].title === 'Summary')).toBe(true);
  });

  it('make the registry pages one section that neither collapses nor lays out side by side', () => {
    for (const name of pageNames) {
      const page = registry[name];
      expect(page).toHaveLength(1);
      expect([!!page[0].collapsible, !!page[0].horizontalLayout]).toEqual([false, false]);
    }
  });

  it('put no drill-down in a horizontal section', () => {
    // Because nested items carry the section of their mapper, a drill-down inside a mapper of a
    // horizontal section is caught too, while items on a page are judged by the page's section.
    const horizontal = allVisits.filter(({ section, item }) => section.horizontalLayout && item.navigation);
    expect(horizontal.map(({ owner, item }) => `${owner}: ${item.label}`)).toEqual([]);
  });
});

describe('items', () => {
  it('know their type', () => {
    const types: readonly string[] = Object.values(DefinitionItemType);
    expect(allVisits.filter(({ item }) => !types.includes(item.type)).map(({ item }) => item.type)).toEqual([]);
  });

  it('gate by hideLabelKey only on LabelOnly items, each gate naming paths', () => {
    // Absent and empty are told apart: no `hideLabelKey` means the row is not gated, as
    // `textDrillDown` builds it with `hideWhenEmpty: false`, whereas an empty list or an empty
    // path is reported.
    const gated = allVisits.filter(({ item }) => item.hideLabelKey !== undefined);
    expect(gated.filter(({ item }) => item.type !== DefinitionItemType.LabelOnly)).toEqual([]);
    expect(gated.filter(({ item }) => !item.hideLabelKey?.length || item.hideLabelKey.some((path) => !path))).toEqual(
      [],
    );
  });

  it('of type Currency name their value, their currency and the default "-"', () => {
    const amounts = allVisits.filter(({ item }) => item.type === DefinitionItemType.Currency);
    expect(amounts.length).toBeGreaterThan(0);
    const faults = amounts.filter(({ item }) => !item.valueKey || !item.currencyKey || item.defaultValue !== '-');
    expect(faults.map(({ owner, item }) => `${owner}: ${item.label}`)).toEqual([]);
  });

  it('keep the trailing blanks of their labels where the screens show them, and nowhere else', () => {
    const padded = allVisits
      .filter(({ item }) => typeof item.label === 'string' && item.label !== item.label.trim())
      .map(({ owner, item }) => [owner, item.label]);
    // Order matters here: owners as the registry lists them, then items as they are walked. The
    // last label sits on the inline page "Commissions and Charges", reached through the row that
    // opens it, so it follows the two labels from the "Summary".
    expect(padded).toEqual([
      ['GUA-ISS', 'Reference Number '],
      ['EXP_DLC-TRN', 'Reference Number '],
      ['EXP_DLC-TRN', 'Latest Shipment Date '],
      ['EXP_DLC-TRN', 'Additional Text for Commissions and Charges '],
    ]);
    const titles = ownersToWalk.flatMap(([, definition]) => definition.map(({ title }) => title));
    // Titles are not items, so they are collected separately, from the definitions and from the
    // inline pages. A section without a title passes, as both sides of the comparison are then
    // undefined.
    const pageTitles = allVisits.flatMap(({ item }) =>
      Array.isArray(item.navigation?.data) ? (item.navigation.data as DetailsDefinition).map(({ title }) => title) : [],
    );
    expect([...titles, ...pageTitles].filter((title) => title !== title?.trim())).toEqual([]);
  });
});

describe('drawn by the details engine', () => {
  const engine = new DefinitionMapper();
  const rowsBySection = (definition: DetailsDefinition, record: Record<string, unknown>) =>
    engine
      .generateTransDetailsSections(definition, record)
      .map(({ title, data }) => [
        title,
        data.map(({ label, value, horizontalLayout }) => [label, value, horizontalLayout]),
      ]);

  it('shows a discrepancy under every key as "Summary" side by side and "Instructions" below', () => {
    const record = {
      instrument: { instrumentId: 'IMP-77' },
      transaction: { transactionStatus: 'Pending Approval' },
      customerEnteredTerms: { presentationNumber: 0, discrepancyInstr: 'Accept the discrepancies' },
    };
    for (const key of ['IMP_DLC-DCR', 'EXP_DLC-DCR', 'SLC-DCR', 'INC_SLC-DCR']) {
      // The number 0 has to come out as '0' and not be taken for an absent value. The third member
      // of a row is true in the horizontal "Summary" and false below it. The definition also holds
      // an `instrumentType` item, for which no row is expected with this record.
      expect(rowsBySection(registry[key], record)).toEqual([
        [
          'Summary',
          [
            ['Instrument ID', 'IMP-77', true],
            ['Presentation Number', '0', true],
            ['Status', 'Pending Approval', true],
          ],
        ],
        ['Instructions', [['Discrepancy Instructions', 'Accept the discrepancies', false]]],
      ]);
    }
  });

  it.each([
    ['a document', [{ documentType: 'Invoice', originals: 1 }], ['Documents Required']],
    ['an empty list', [], []],
    ['only entries without content', [{ documentType: '' }], []],
    ['no list', undefined, []],
  ])('offers "Documents Required" of an import letter of credit for %s', (_case, documentsRequired, labels) => {
    const sections = engine.generateTransDetailsSections(registry['IMP_DLC-ISS'], {
      instrument: { instrumentId: 'IMP-1' },
      customerEnteredTerms: { documentsRequired },
    });
    // If there were no "Documents" section, the optional chaining would give undefined, which does
    // not equal an empty list. The cases that expect no labels therefore still require the section
    // to be present, with no rows in it.
    const documents = sections.find(({ title }) => title === 'Documents');
    expect(documents?.data.map(({ label }) => label)).toEqual(labels);
  });
});
