/*
 * Generates payment and trade history for each user and keeps it in memory. userHistory looks a
 * user up in the seed and, on the first request, has newUserHistory build three lists from the
 * seed's creation time and row count. That function hands serial numbers and day offsets to the
 * row builders, which derive names, amounts, methods and statuses from the serial by remainder
 * arithmetic, so the same inputs give the same rows. Later requests return the stored lists, which
 * is why changes made to them last.
 */
import { formatAmount } from './accounts';

// Past payments and trades per user, the lists the history screens page through. Rows are made
// on a user's first request from the day the state was made; tests change `byUser[userId]`
// directly.
//
// Sizes: Halvo's payments hold 250 rows of the last 7 days (three pages of 100 on the plain
// list) and 20 older ones; Tarvik's hold 230 of the last 7 days, 15 older and 5 future-dated;
// trade holds 30 of the last 7 days, some of kinds the app has no screen for, and 6 older.
// Benchmarks add generated Halvo payments of the last 7 days (`historyRowCount`).

export type SeedHistoryRow = Record<string, unknown>;

/** The bank's words for the Halvo status codes, in which its payment and trade rows carry them. */
export const HALVO_STATUS_WORDS: Record<string, string> = {
  AUTHORIZED: 'Authorised',
  AUTHORIZE_FAILED: 'Authorise Failed',
  AUTH_PEND_MARKET_RATE: 'Authorised - Pending Market Rate',
  CANCELLED_BY_BANK: 'Cancelled by Bank',
  FILE_UPLOAD_REJECTED: 'File Upload Rejected',
  FVD_AUTHORIZED: 'Future Value Date Authorised',
  FX_THRESH_EXCEEDED: 'FX Threshold Exceeded',
  PARTIALLY_AUTHORIZED: 'Partially Authorised',
  PARTIALLY_REJECTED_PAYMENT: 'Partially Rejected Payment',
  PROCESSED_BY_BANK: 'Processed by Bank',
  READY_TO_AUTHORIZE: 'Ready to Authorise',
  READY_TO_CHECK: 'Ready to Check',
  REJECTED_BY_BANK: 'Returned by Bank',
  REJECTED_PAYMENT: 'Rejected Payment',
  REPAIR: 'Repair',
  TRANSACTION_PROCESSING: 'Transaction Processing',
  VERIFIED: 'Verified',
  VERIFIED_AWAITING_APPROVAL: 'Verified – Awaiting Approval',
  VERIFIED_PENDING_FX: 'Verified - Pending FX',
};

/**
 * The lists have two row shapes: tarvik and zidu rows carry status and a payment or receivable
 * summary, while trade rows carry transactionStatus and instrument fields.
 */
export type UserHistory = { tarvik: SeedHistoryRow[]; zidu: SeedHistoryRow[]; trade: SeedHistoryRow[] };

export type HistorySeed = {
  /**
   * Filled by userHistory, so a user who has not asked yet has no entry here to change.
   */
  byUser: Record<string, UserHistory>;
  /**
   * The reference day for every user's rows; a user first seen later still gets dates counted from
   * this moment.
   */
  createdAt: Date;
  /** Extra generated Halvo payments of the last 7 days per user (benchmarks). */
  extraZiduRows: number;
};

const DAY_MS = 86_400_000;

// The accounts a past payment moved money between, as the details screen shows them.
const summaryAccount = (acctId: string, name: string, number: string, bankBSB = '', bankBIC = '') => ({
  acctId,
  bankBSB,
  bankBIC,
  number,
  acctDisplay: bankBSB ? `${bankBSB} ${number}` : number,
  name,
});
/**
 * One object shared by all rows that name it, so editing it through one row changes the others.
 * Its BSB makes acctDisplay '012-003 4455 66778'.
 */
const OPERATING = summaryAccount('AU-OPS-0001', 'OPERATING ACCOUNT', '4455 66778', '012-003');
/**
 * Without a BSB, acctDisplay is the bare number; the empty fourth argument is there to reach the
 * BIC.
 */
const USD_COLLECTIONS = summaryAccount('US-USD-0004', 'USD COLLECTIONS', '8000123456', '', 'KELVUS33');
/**
 * Counts in steps of 24 hours and cuts the UTC date, which can differ from the local one. A
 * negative daysAgo gives a future day: from 5 January, -2 gives 7 January.
 */
const isoDay = (now: Date, daysAgo: number) => new Date(now.getTime() - daysAgo * DAY_MS).toISOString().slice(0, 10);
/**
 * Wraps around the list, so index 9 of eight entries gives the second. The index must be a whole
 * number of zero or more, and the list must not be empty.
 */
const pick = <T>(list: readonly T[], i: number): T => list[i % list.length];

const TARVIK_STATUSES = [
  'complete',
  'approved',
  'processing',
  'bankReject',
  'completedWithError',
  'insufficientFunds',
  'needsRepair',
  'limitExceeded',
];
/**
 * Each entry keeps method, type, country and currency together, so a row cannot pair a method with
 * a country that is not listed for it.
 */
const TARVIK_METHODS = [
  { method: 'DE', type: 'DOM', country: 'AU', currency: 'AUD' },
  { method: 'OSKO', type: 'DOM', country: 'AU', currency: 'AUD' },
  { method: 'BKT', type: 'ACTTRF', country: 'AU', currency: 'AUD' },
  { method: 'TT', type: 'INT', country: 'AU', currency: 'USD' },
  { method: 'BPAY', type: 'BPAY', country: 'AU', currency: 'AUD' },
  { method: 'RTGS', type: 'DOM', country: 'AU', currency: 'AUD' },
  { method: 'RTGS', type: 'DOM', country: 'NZ', currency: 'NZD' },
  { method: 'ACH', type: 'DOM', country: 'NZ', currency: 'NZD' },
];
const TARVIK_NAMES = [
  'ACME SUPPLIES PTY LTD',
  'CITY WATER',
  'GLOBEX CORPORATION',
  'AUCKLAND PROPERTY TRUST',
  'NZ CONTRACTORS',
  'OFFICE LEASE',
  'FREIGHT CO',
];

/**
 * Builds one row from its serial; the overrides replace the cycled status or turn the row into a
 * receivable without disturbing the other derived values.
 */
function tarvikRow(
  serial: number,
  daysAgo: number,
  now: Date,
  overrides: { status?: string; receivable?: boolean } = {},
): SeedHistoryRow {
  // Serials start at one and list positions at zero, so serial 1 takes the first method and name.
  const i = serial - 1;
  const { method, type, country, currency } = pick(TARVIK_METHODS, i);
  const amount = Math.round(((i * 7919) % 250000) + 100.25 * (i % 4)) / 1;
  const day = isoDay(now, daysAgo);
  const id = String(300000 + serial);
  // The status index moves one extra step after each round of eight methods: serial 1 has DE with
  // 'complete', and serial 9 has DE again but index 8 + 1 = 9, which wraps to 'approved'. Serials
  // 1, 24, 47 and so on are marked as possible duplicates.
  const row: SeedHistoryRow = {
    aggId: `tarvik:${country}:PAY:${type}:${id}`,
    systemId: `TVK-${id}`,
    referenceId: `TH${id}`,
    version: 3,
    transactionType: overrides.receivable ? 'Receivable' : 'Payment',
    name: `${pick(TARVIK_NAMES, i)} ${String(serial).padStart(3, '0')}`,
    currencyCode: currency,
    amount,
    amountFormatted: formatAmount(amount, currency),
    // statuses and methods cycle at different paces, so every pair occurs
    status: overrides.status ?? pick(TARVIK_STATUSES, i + Math.floor(i / TARVIK_METHODS.length)),
    statusDate: `${day}T10:15:00`,
    isPossibleDuplicate: i % 23 === 0,
  };
  // A row gets exactly one of the two summaries, in step with its transactionType, so readers must
  // test which one is present.
  if (overrides.receivable) {
    row.receivableSummary = {
      receivableType: 'RDD',
      receivableMethod: 'DD',
      receivableDate: day,
      receivableCountry: 'AU',
      creditAccount: OPERATING,
    };
  } else {
    // The beneficiary's name is read back from the row so that both show the same text, serial
    // included.
    row.paymentSummary = {
      paymentType: type,
      paymentMethod: method,
      paymentCountry: country,
      paymentDate: day,
      isSalaryPayment: false,
      debitAccount: OPERATING,
      debitCurrencyCode: currency,
      debitAmount: amount,
      creditAccount: summaryAccount(`BEN-${id}`, String(row.name), `90${id}`, '063-000'),
      creditCurrencyCode: currency,
      creditAmount: amount,
    };
  }
  // Creation, status and payment dates all come from the same day string, so they cannot drift
  // apart.
  return { ...row, createdDate: `${day}T08:00:00`, createdDatePrefTZ: `${day}T19:00:00+11:00`, links: [] };
}

/**
 * These must be keys of HALVO_STATUS_WORDS, since rows carry the looked-up words; a code without
 * an entry would leave the status undefined.
 */
const ZIDU_STATUSES = [
  'PROCESSED_BY_BANK',
  'AUTHORIZED',
  'REJECTED_BY_BANK',
  'TRANSACTION_PROCESSING',
  'PARTIALLY_AUTHORIZED',
  'VERIFIED_PENDING_FX',
  'CANCELLED_BY_BANK',
  'REPAIR',
];
const ZIDU_METHODS = ['CBFT', 'RTGS', 'ACH', 'BKT', 'FTBA', 'CCHK', 'BCHK', 'MULTIBK'];
/**
 * Five currencies against eight methods share no common factor, so each pairing turns up once in
 * any 40 consecutive serials.
 */
const ZIDU_CURRENCIES = ['USD', 'SGD', 'HKD', 'JPY', 'EUR'];
const ZIDU_NAMES = [
  'SHENZHEN ELECTRONICS CO',
  'HK HARBOUR LOGISTICS',
  'SG PAYROLL SERVICES',
  'TOKYO OFFICE RENT',
  'JAKARTA DISTRIBUTOR',
];

function ziduRow(serial: number, daysAgo: number, now: Date): SeedHistoryRow {
  const i = serial - 1;
  const method = pick(ZIDU_METHODS, i);
  const currency = pick(ZIDU_CURRENCIES, i);
  // Yen amounts stay whole because the currency has no minor unit; others end in .5. Serial 2
  // gives 4271.5 in SGD, and serial 4 gives 12813 in JPY.
  const amount = ((i * 4271) % 900000) + (currency === 'JPY' ? 0 : 0.5);
  const day = isoDay(now, daysAgo);
  const id = String(400000 + serial);
  // The status hour cycles from 08 to 17, which spreads rows of one day over different times. A
  // MULTIBK row gets a disbursement title instead of a partner name, and its method doubles as its
  // payment type.
  return {
    aggId: `halvo:SG:INST:ZIDU:${id}`,
    systemId: `HLV-${id}`,
    referenceId: `ZH${id}`,
    version: 2,
    transactionType: 'Payment',
    name:
      method === 'MULTIBK'
        ? `MULTI-BANK DISBURSEMENT ${String(serial).padStart(3, '0')}`
        : `${pick(ZIDU_NAMES, i)} ${String(serial).padStart(3, '0')}`,
    currencyCode: currency,
    amount,
    amountFormatted: formatAmount(amount, currency),
    status: HALVO_STATUS_WORDS[pick(ZIDU_STATUSES, i + Math.floor(i / ZIDU_METHODS.length))],
    statusDate: `${day}T${String(8 + (i % 10)).padStart(2, '0')}:30:00`,
    isPossibleDuplicate: i % 31 === 0,
    paymentSummary: {
      paymentType: method === 'MULTIBK' ? 'MULTIBK' : method === 'CBFT' ? 'INT' : 'DOM',
      paymentMethod: method,
      paymentCountry: 'SG',
      paymentDate: day,
      isSalaryPayment: false,
      debitAccount: USD_COLLECTIONS,
      debitCurrencyCode: 'USD',
      debitAmount: amount,
      creditAccount: summaryAccount(`BEN-${id}`, 'BENEFICIARY', `90${id}`, '', 'BENEXXXX'),
      creditCurrencyCode: currency,
      creditAmount: amount,
    },
    createdDate: `${day}T08:00:00`,
    createdDatePrefTZ: `${day}T19:00:00+08:00`,
    links: [],
  };
}

// Kinds the app has details screens for, then kinds it has none for.
const TRADE_KINDS = [
  { code: 'IMP_DLC', type: 'Import LC', transaction: 'ISS' },
  { code: 'GUA', type: 'Outgoing Guarantee', transaction: 'ISS' },
  { code: 'EXP_DLC', type: 'Export LC', transaction: 'DCR' },
  { code: 'SLC', type: 'Outgoing Standby LC', transaction: 'AMD' },
  { code: 'TDL', type: 'Trade Loan', transaction: 'ISS' },
  { code: 'SHP', type: 'Shipping Guarantee', transaction: 'ISS' },
  { code: 'IMC', type: 'Import Collection', transaction: 'PAY' },
  { code: 'DBA', type: "Banker's Acceptance", transaction: 'LIQ' },
];
/**
 * Five statuses against eight kinds pair up fully over 40 serials without the extra step the
 * payment rows need.
 */
const TRADE_STATUSES = [
  'PROCESSED_BY_BANK',
  'AUTHORIZED',
  'REJECTED_BY_BANK',
  'TRANSACTION_PROCESSING',
  'READY_TO_CHECK',
];

function tradeRow(serial: number, daysAgo: number, now: Date): SeedHistoryRow {
  const i = serial - 1;
  const kind = pick(TRADE_KINDS, i);
  const currency = pick(['USD', 'AUD', 'EUR'], i);
  // The added 1000 is the smallest amount, taken by serial 1; the remainder keeps the largest
  // below 2,001,000.
  const amount = ((i * 15331) % 2_000_000) + 1000;
  const day = isoDay(now, daysAgo);
  const id = `KQT${String(500 + serial)}`;
  // The reference is also the last part of aggId, while systemId shares the 8000-based number:
  // serial 1 gives KQT501 and HLT-8001.
  return {
    aggId: `halvo:KQV:${8000 + serial}:GLOBAL:${id}`,
    systemId: `HLT-${8000 + serial}`,
    referenceId: id,
    name: `TRADE PARTNER ${String(serial).padStart(2, '0')}`,
    currencyCode: currency,
    amount,
    instrumentType: kind.type,
    instrumentTypeCode: kind.code,
    transactionTypeCode: kind.transaction,
    transactionType: kind.transaction,
    transactionStatus: HALVO_STATUS_WORDS[pick(TRADE_STATUSES, i)],
    transactionStatusDate: `${day}T${String(9 + (i % 8)).padStart(2, '0')}:00:00`,
  };
}

/**
 * The second argument is the first value, not the end: range(230, 6) runs from 6 to 235. A count
 * of zero gives an empty list.
 */
const range = (count: number, from = 1) => Array.from({ length: count }, (_, k) => from + k);

/** The standard history of a user, newest first within each list. */
export function newUserHistory(now: Date = new Date(), extraZiduRows = 0): UserHistory {
  // Serials 1 to 5 lie one to three days ahead. Serials 6 to 235 spread evenly over offsets 0 to
  // 7, as 229 * 8 / 230 rounds down to 7; those divisible by 40 become receivables, five in all.
  // The last fifteen step back two days each, from 8 to 36.
  const tarvik = [
    ...range(5).map((n) => tarvikRow(n, -1 - (n % 3), now, { status: 'warehouse' })),
    ...range(230, 6).map((n) =>
      tarvikRow(n, Math.floor(((n - 6) * 8) / 230), now, n % 40 === 0 ? { receivable: true } : {}),
    ),
    ...range(15, 236).map((n) => tarvikRow(n, 8 + (n - 236) * 2, now)),
  ];
  // generated rows take serials of their own, past the standard ones
  const generated = range(extraZiduRows, 1001).map((n) =>
    ziduRow(n, Math.floor(((n - 1001) * 8) / extraZiduRows), now),
  );
  // Serial 32 still falls on day 0 (31 * 8 / 250 = 0.99) and serial 33 on day 1. Generated rows go
  // before the older block, whose offsets run from 9 to 28 days. With no extra rows the range is
  // empty, so the division by extraZiduRows is never reached.
  const zidu = [
    ...range(250).map((n) => ziduRow(n, Math.floor(((n - 1) * 8) / 250), now)),
    ...generated,
    ...range(20, 251).map((n) => ziduRow(n, 9 + (n - 251), now)),
  ];
  // Recent rows use offsets 0 to 7; the six older ones start at 10 days and step by three, ending
  // at 25.
  const trade = [
    ...range(30).map((n) => tradeRow(n, Math.floor(((n - 1) * 8) / 30), now)),
    ...range(6, 31).map((n) => tradeRow(n, 10 + (n - 31) * 3, now)),
  ];
  return { tarvik, zidu, trade };
}

/**
 * Makes no rows itself. The row count is cut to a whole number and negatives become zero before it
 * is stored.
 */
export function seedHistory(options: { historyRowCount?: number } = {}): HistorySeed {
  return { byUser: {}, createdAt: new Date(), extraZiduRows: Math.max(0, Math.floor(options.historyRowCount ?? 0)) };
}

/** The user's history, made on first use. */
export function userHistory(seed: HistorySeed, userId: string): UserHistory {
  // An own-property test, because a plain object inherits names such as 'constructor', and a user
  // id like that would otherwise seem to have a history. Ids are matched exactly, so another
  // letter case starts a separate history.
  if (!Object.prototype.hasOwnProperty.call(seed.byUser, userId))
    seed.byUser[userId] = newUserHistory(seed.createdAt, seed.extraZiduRows);
  // Hands out the stored object itself, not a copy, so a caller's edits show in the next request.
  return seed.byUser[userId];
}
