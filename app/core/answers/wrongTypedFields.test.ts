/*
 * Sends sample bank records with one field at a time replaced by a wrong type, runs them through
 * the app's readers, mappers and converters, and collects the resulting texts that match GARBAGE.
 * variantsOf builds the altered records from leaves and withValue, garbageFor draws them and
 * reports the fields at fault, and a test passes when that report is empty. Samples are shared
 * between variants, which works because withValue copies what it changes. A field missing from a
 * sample is not tested, so the details and loan records are first filled up from the field lists.
 */
import { readPendingApprovals } from '#/approvals/approvalsAnswers';
import { dataToSectionsHandlerNew } from '#/approvals/approvalSections';
import { readInstructions } from '#/approvals/details/detailsAnswers';
import { partyAccessibilityLabel, partyAccountLine } from '#/approvals/details/parties/BeneficiaryItem';
import { mapBeneToParty, mapPayerToParty, mapZIDUBeneToParty, type PartyRow } from '#/approvals/details/partyRows';
import {
  convertPaymentBeneficiaryToDetailsKeyValue,
  convertPaymentToDetailsKeyValue,
  convertReceivablePayerToDetailsKeyValue,
  convertReceivableToDetailsKeyValue,
  convertTLoanSummaryToDetailsKeyValue,
  convertTradeToDetailsKeyValue,
} from '#/details/convertToDetailsKeyValue';
import { DefinitionMapper } from '#/details/definitions/DetailsEngine';
import type { DetailsKeyValue, PrioritisedMap } from '#/details/detailsTypes';
import { beneficiaryPrioritisedMap } from '#/details/prioritisedMaps/beneficiaryPrioritisedMap';
import { loanSummaryPrioritisedMap } from '#/details/prioritisedMaps/loanSummaryPrioritisedMap';
import { payerPrioritisedMap } from '#/details/prioritisedMaps/payerPrioritisedMap';
import { paymentPrioritisedMap } from '#/details/prioritisedMaps/paymentPrioritisedMap';
import { ratesPrioritisedMap } from '#/details/prioritisedMaps/ratesPrioritisedMap';
import { receivablePrioritisedMap } from '#/details/prioritisedMaps/receivablePrioritisedMap';
import { readHistoryPage } from '#/history/historyAnswers';
import { HistoryType } from '#/history/historyTypes';
import { dataToSectionsHandler as historySections } from '#/history/list/historyListRules';
import { paymentRowTexts, tradeRowTexts } from '#/history/list/historyRowTexts';
import { readFacilitySummary } from '#/loans/loansAnswers';
import { readRateRows } from '#/rates/ratesAnswers';
import { dataToSectionsHandler as rateSections } from '#/rates/rateSections';
import { definitionData } from '#/trade/definitions/definitionData';
import { getFormattedAmount } from '#/ui/amount/amountFormat';

// Every field a details screen or a list header draws, sent with the wrong type: each screen must
// draw a value it can show (its default, "-" or nothing), never the words a wrong type turns into.

const GARBAGE = /\bundefined\b|\bNaN\b|\bInfinity\b|\[object Object\]/;

/** What a bank may send where a text or an amount belongs. */
const WRONG_VALUES: readonly [string, unknown][] = [
  ['a record', { text: 'Ops' }],
  ['a list', ['Ops']],
  ['a list of records', [{ text: 'Ops' }]],
  ['a number', 4455],
  ['null', null],
  // what JSON.parse makes of 1e999
  ['an infinite number', Number.POSITIVE_INFINITY],
];
/** What a bank may send where an amount (a number) belongs; as a name these would be names. */
const JUNK_AMOUNTS: readonly [string, unknown][] = [
  ['junk after digits', '12abc'],
  ['the text Infinity', 'Infinity'],
];

type Json = Record<string, unknown>;

// Every member of a record, nested ones and list entries included, by its dotted path, with its value.
const leaves = (value: unknown, prefix = ''): [string, unknown][] => {
  // The prefix ends in a dot, which slice takes off. The whole record has an empty prefix and is
  // not listed, as it has no path to replace it by.
  const here: [string, unknown][] = prefix === '' ? [] : [[prefix.slice(0, -1), value]];
  if (value === null || typeof value !== 'object') return here;
  // A container is listed before its members, so it is sent wrong as a whole too: { fxDeals: [{
  // fxRate: 1.1 }] } gives fxDeals, fxDeals.0 and fxDeals.0.fxRate.
  return [...here, ...Object.entries(value as Json).flatMap(([field, member]) => leaves(member, `${prefix}${field}.`))];
};

/**
 * Rebuilds the holders along the path and shares the rest, leaving the record passed in as it was.
 * With path a, 0, b and value 'x', { a: [{ b: 1 }] } becomes { a: [{ b: 'x' }] }. The path must
 * have at least one part.
 */
const withValue = (record: unknown, path: readonly string[], value: unknown): unknown => {
  const [first, ...rest] = path;
  const holder: Json = Array.isArray(record) ? ({ ...record } as Json) : { ...(record as Json) };
  // A holder the record lacks is undefined here, and spreading undefined gives an empty object, so
  // missing parents are created on the way down.
  holder[first] = rest.length === 0 ? value : withValue(holder[first], rest, value);
  // Spreading a list into an object keeps its indexes as keys; assigning them onto [] makes it a
  // list again, so code that checks for one still finds it.
  return Array.isArray(record) ? Object.assign([], holder) : holder;
};

/** Each way of sending one field of the record wrong: the field, how, and the record so sent. */
const variantsOf = (record: unknown): [string, Json][] =>
  leaves(record).flatMap(([path, value]) =>
    [...WRONG_VALUES, ...(typeof value === 'number' ? JUNK_AMOUNTS : [])].map(
      ([label, wrong]) => [`${path} as ${label}`, withValue(record, path.split('.'), wrong) as Json] as [string, Json],
    ),
  );

/** The fields whose wrong type makes the screen draw garbage, with what it draws. */
const garbageFor = (record: unknown, drawn: (sent: Json) => string[]) =>
  variantsOf(record).flatMap(([how, sent]) => {
    // garbageIn is declared further down; that works because garbageFor runs only inside tests,
    // after the module has been evaluated.
    const found = garbageIn(drawn(sent));
    return found.length > 0 ? [`${how}: ${found.join(' | ')}`] : [];
  });

/**
 * GARBAGE has no g flag, so test carries no position over from one text to the next.
 */
const garbageIn = (texts: readonly string[]) => texts.filter((drawn) => GARBAGE.test(drawn));

// A detail row as the layouts draw it: its label, and its value as text or, on an amount row, formatted.
const drawnRow = (row: DetailsKeyValue): string[] => [
  String(row.label ?? ''),
  row.currency !== undefined
    ? getFormattedAmount(row.currency, row.value as string | number | undefined)
    : String(row.value ?? ''),
];

/**
 * Used for three fields of the payment record. Changing debitAccount.name copies the object on
 * that path, so creditAccount.name keeps its right value.
 */
const account = {
  name: 'Operating',
  acctDisplay: '012-003 445566',
  bankBSB: '012-003',
  number: '445566',
  acctId: 'A1',
};
const address = {
  addressLine1: '1 Pitt St',
  addressLine2: 'Level 2',
  city: 'Sydney',
  provinceState: 'NSW',
  postalCode: '2000',
  country: 'AU',
};

// A record holding every field the field lists name, each with a value of the right type.
const paymentRecord: Json = {
  paymentAmount: 1500.5,
  paymentCurrencyCode: 'AUD',
  debitAmount: 10,
  debitCurrencyCode: 'AUD',
  creditAmount: 12,
  creditCurrencyCode: 'USD',
  receivableAmount: 5,
  receivableCurrencyCode: 'AUD',
  equivAmount: 7,
  equivAmountCurrencyCode: 'AUD',
  dynamicFxAmount: 4,
  amount: 3,
  currencyCode: 'AUD',
  paymentMethod: 'RTGS',
  paymentCountry: 'AU',
  divisionName: 'Sydney',
  debitAccount: account,
  creditAccount: account,
  payerAccount: account,
  referenceId: 'ABC1',
  status: 'pendingAuth',
  valueDate: '2024-03-21',
  cutOffTime: '2024-03-21T15:05:00+11:00',
  numberOfItems: 3,
  isItemisedDebit: true,
  fxRateType: 'carded',
  fxRate: 1.2,
  fxDeals: [{ fxContractId: 'C1', fxRate: 1.1 }],
  customerReference: 'INV 1',
  paymentDetails: 'For March',
  beneficiaryName: 'Supplier',
  notifyBeneficiary: true,
  beneficiaryDetails: { name: 'Supplier', emailAddress: 'a@b.example', address },
  beneficiaryBank: { name: 'Bank', code: 'BNK', branchCode: '062', address },
  oskoInstruction: { payAddressType: 'payID-EMAL', payId: 'a@b.example', payIdName: 'Supplier' },
  payerDetails: { name: 'Payer' },
  links: [{ rel: 'fundAcct', href: '/x' }],
};

// Every field key of every list, set where the record above has nothing for it.
function withEveryListedField(record: Json, maps: readonly PrioritisedMap[]): Json {
  let full: unknown = record;
  for (const map of maps) {
    for (const fields of Object.values(map)) {
      for (const { key } of fields) {
        const parts = key.split('.');
        const present = parts.reduce<unknown>(
          (at, part) => (at && typeof at === 'object' ? (at as Json)[part] : undefined),
          full,
        );
        // A null counts as present and is kept. The filler is a text, so such a field gets the six
        // WRONG_VALUES but not JUNK_AMOUNTS, which variantsOf adds for numbers only.
        if (present === undefined) full = withValue(full, parts, 'Text');
      }
    }
  }
  return full as Json;
}

/**
 * Third argument of three of the converters; it stays true even in the variants where links itself
 * is sent wrong.
 */
const anyLink = () => true;
/**
 * One record serves the five lists: a key that several share is filled once, since later lists
 * find it present.
 */
const detailsRecord = withEveryListedField(paymentRecord, [
  paymentPrioritisedMap,
  ratesPrioritisedMap,
  receivablePrioritisedMap,
  beneficiaryPrioritisedMap,
  payerPrioritisedMap,
]);

type Screen = [string, (record: Json) => DetailsKeyValue[]];
/**
 * Draws the record under every type of the map and joins the rows, so one variant checks all its
 * layouts. A failure names the field and the text drawn, but not the type.
 */
const byType = (map: PrioritisedMap, convert: (record: Json, type: string) => DetailsKeyValue[]) => (record: Json) =>
  Object.keys(map).flatMap((type) => convert(record, type));

const detailsScreens: Screen[] = [
  // payment details, Halvo payment details and history payment details share the payment converter
  [
    'payment details',
    byType(paymentPrioritisedMap, (record, type) => convertPaymentToDetailsKeyValue(record, type, anyLink)),
  ],
  [
    'payment awaiting a rate',
    byType(ratesPrioritisedMap, (record, type) => convertTradeToDetailsKeyValue(record, type, anyLink)),
  ],
  [
    'receivable details',
    byType(receivablePrioritisedMap, (record, type) => convertReceivableToDetailsKeyValue(record, type, anyLink)),
  ],
  ['one instruction', byType(beneficiaryPrioritisedMap, convertPaymentBeneficiaryToDetailsKeyValue)],
  ['one payer', byType(payerPrioritisedMap, convertReceivablePayerToDetailsKeyValue)],
];

describe('a details screen given a field of the wrong type', () => {
  // Three rate types by five screens make 15 cases. The rate type is set over the 'carded' of the
  // sample, and garbageFor then also sends fxRateType itself wrong.
  const screens = ['carded', 'dynamic', 'deal'].flatMap((rateType) =>
    detailsScreens.map(
      ([screen, rowsOf]) =>
        [`${screen}, rate type ${rateType}`, { ...detailsRecord, fxRateType: rateType }, rowsOf] as const,
    ),
  );
  it.each(screens)('%s draws no garbage', (_screen, record, rowsOf) => {
    // Rows are flattened to label and value texts, so a wrong type leaking into a label counts as
    // well.
    expect(garbageFor(record, (sent) => rowsOf(sent).flatMap(drawnRow))).toEqual([]);
  });

  it('a loan summary draws no garbage', () => {
    const loan = {
      amount: 100,
      currencyCode: 'AUD',
      effectiveDate: '2024-03-21',
      maturityDate: '2025-03-21',
      hasRepayments: true,
      fxRate: 1.1,
      interestDetails: { baseRate: 4.5, totalRate: 5 },
    };
    const record = withEveryListedField(loan, [loanSummaryPrioritisedMap]);
    expect(
      garbageFor(record, (sent) => convertTLoanSummaryToDetailsKeyValue(sent, 'LOAN_SUMMARY').flatMap(drawnRow)),
    ).toEqual([]);
  });
});

// A party row as the Parties tab draws and reads it.
const drawnParty = (row: PartyRow) => [
  row.partyName ?? '',
  partyAccountLine(row),
  getFormattedAmount(row.currencyCode, row.amount),
  row.currencyCode ?? '',
  partyAccessibilityLabel(row),
];

describe('a party row given a field of the wrong type', () => {
  const bank = { code: 'BNK', branchCode: '062', name: 'Bank' };
  // Each entry holds a name, a record and a function from the sent record to rows. The first two
  // pass through readInstructions, while the Halvo record goes to its mapper as sent, so there the
  // mapper alone must cope with wrong types. The display numbers are empty texts and the plain
  // account numbers filled.
  const parties = [
    [
      'a beneficiary',
      {
        systemId: 'S1',
        amount: 10,
        currencyCode: 'AUD',
        beneficiaryName: 'Supplier',
        beneAccountDisplay: '',
        beneAccountNumber: '123',
        beneficiaryBank: bank,
      },
      (sent: Json) => mapBeneToParty(readInstructions([sent])),
    ],
    [
      'a payer',
      {
        systemId: 'S1',
        amount: 10,
        currencyCode: 'AUD',
        payerName: 'Payer',
        payerAccountDisplay: '',
        payerAccountNumber: '123',
        payerBank: bank,
      },
      (sent: Json) => mapPayerToParty(readInstructions([sent])),
    ],
    [
      'a Halvo beneficiary',
      {
        systemId: 'S1',
        amount: 10,
        currencyCode: 'AUD',
        beneficiaryDetails: { name: 'Supplier' },
        creditAccount: { acctDisplay: '', number: '123' },
        beneficiaryBank: bank,
      },
      (sent: Json) => mapZIDUBeneToParty([sent]),
    ],
  ] as const;
  it.each(parties)('%s draws no garbage', (_party, record, rowsOf) => {
    // A variant that yields no row draws nothing, and so passes.
    expect(garbageFor(record, (sent) => rowsOf(sent).flatMap(drawnParty))).toEqual([]);
  });
});

describe('a facility summary given a field of the wrong type', () => {
  const deal = {
    name: 'Deal',
    facility: {
      facilityId: 'F1',
      facilityFCN: 'FCN1',
      name: 'Facility',
      currencyCode: 'AUD',
      limit: 1000,
      drawnAmount: 400,
      undrawnAmount: 600,
      unavailableAmount: 0,
      availableAmount: 600,
      drawings: 2,
      effectiveDate: '2024-03-21',
      maturityDate: '2025-03-21',
      pricing: [{ name: 'BBSY', margin: 1.25 }],
      customerDetails: [{ customerName: 'ACME' }],
    },
  };
  // every text of the drawn cells, wherever the cell keeps it
  const textsOf = (value: unknown): string[] => {
    if (typeof value === 'string') return [value];
    // Numbers are included because a NaN left in a cell becomes the text 'NaN', which GARBAGE
    // matches.
    if (typeof value === 'number') return [String(value)];
    if (value === null || typeof value !== 'object') return [];
    // Walks lists and objects alike, booleans having dropped out above. There is no guard against
    // cycles, so the cells must not refer back to themselves.
    return Object.values(value).flatMap(textsOf);
  };

  it('draws no garbage', () => {
    // A new mapper is built for each variant, so nothing it may keep carries over to the next
    // record.
    const drawn = (sent: Json) =>
      textsOf(
        new DefinitionMapper(() => undefined, {}).generateTransDetailsSections(
          definitionData.facilitySummary,
          readFacilitySummary(sent),
        ),
      );
    expect(garbageFor(deal, drawn)).toEqual([]);
  });
});

describe('a list header given a field of the wrong type', () => {
  const pending = {
    aggId: 'tarvik:AU:PAY:DOM:1',
    name: 'ACME',
    amount: 10,
    currencyCode: 'AUD',
    statusDate: '2026-03-09T10:00:00',
    paymentSummary: {
      paymentType: 'DOM',
      paymentDate: '2026-03-09',
      debitCurrencyCode: 'AUD',
      creditCurrencyCode: 'USD',
    },
  };
  const trade = {
    ...pending,
    transactionStatusDate: '2026-03-09',
    instrumentType: 'Import LC',
    instrumentTypeCode: 'IMLC',
    transactionTypeCode: 'ISS',
    transactionStatus: 'APPROVED',
  };
  // the day headings, and the line each row heads its entry with
  const headersOf = <T extends { name: string; amount?: unknown; currencyCode: string }>(
    rows: T[],
    sections: (rows: T[]) => { title: string }[],
  ) => [
    ...sections(rows).map((section) => section.title),
    ...rows.flatMap((row) => [
      row.name,
      getFormattedAmount('', row.amount as number | string | undefined),
      row.currencyCode,
    ]),
  ];
  // Takes the history type first, so the table below can make one drawing function per type. Both
  // the answer field that holds the rows and the function that gives their texts depend on it.
  const historyRows = (historyType: string) => (sent: Json) => {
    const field = historyType === HistoryType.TRADEHISTORY ? 'tradeTransactionSummaries' : 'transactionSummaries';
    const { rows } = readHistoryPage({ [field]: [sent] }, historyType);
    const texts = rows.flatMap((row) =>
      Object.values(historyType === HistoryType.TRADEHISTORY ? tradeRowTexts(row) : paymentRowTexts(row, historyType)),
    );
    // A text left out becomes '' because test would turn undefined into the word 'undefined' and
    // report it. The headers have no such fallback, so a missing name or currency code there is
    // reported.
    return [...headersOf(rows, historySections), ...texts.map((drawn) => drawn ?? '')];
  };

  it.each([
    ['Tarvik pending list', pending, (sent: Json) => headersOf(readPendingApprovals([sent]), dataToSectionsHandlerNew)],
    // the Halvo list reads its answer with the same reader
    [
      'rates list',
      pending,
      (sent: Json) => {
        const rows = readRateRows([sent]);
        // The currencyPair is checked along with the headers and without a fallback, so an
        // undefined pair would be reported too.
        return [...headersOf(rows, rateSections), ...rows.map((row) => row.currencyPair)];
      },
    ],
    ['payment history', pending, historyRows(HistoryType.HISTORY)],
    ['Halvo payment history', pending, historyRows(HistoryType.APEAHISTORY)],
    ['trade history', trade, historyRows(HistoryType.TRADEHISTORY)],
  ] as const)('the %s draws no garbage', (_list, record, drawn) => {
    expect(garbageFor(record, drawn)).toEqual([]);
  });
});
