/*
 * Builds the approvals part of the sandbox state: two lists of pending payments per user, plus the
 * repair contacts and signing settings shared by the whole seed. seedApprovals starts with no
 * users; userPendingPayments fills in a user's lists on the first call and later returns the same
 * stored record, so changes made to it last. Each row is written as a short ItemSpec and expanded
 * by pendingItem, which derives the ids, dates, formatted amounts and summaries. Dates count back
 * from the moment the lists are built, so the rows keep their relative age whenever the sandbox
 * runs.
 */
import { formatAmount } from './accounts';

// Payments waiting for approval, per user and per back end: Tarvik (AU/NZ domestic) and Halvo
// (ZIDU). Any user gets the standard set the first time the list is asked for; tests change
// `byUser[userId]` directly. Halvo items are approvable only with an "approve" link.

export type SeedLink = { rel: string; href: string };

/**
 * Used for the accounts on both sides of a payment summary and for the credit account of a
 * receivable.
 */
export type SeedSummaryAccount = {
  acctId: string;
  bankBSB: string;
  bankBIC: string;
  number: string;
  acctDisplay: string;
  name: string;
};

/**
 * A pending item as both back ends list it. The formatted amount and the amounts inside the
 * summary are computed once in pendingItem, so a test that changes amount later has to change
 * those as well.
 */
export type SeedPendingPayment = {
  aggId: string;
  systemId: string;
  referenceId: string;
  version: number;
  transactionType: 'Payment' | 'Receivable';
  name: string;
  currencyCode: string;
  amount: number;
  amountFormatted: string;
  status: string;
  statusDate: string;
  isPossibleDuplicate: boolean;
  createdDate: string;
  createdDatePrefTZ: string;
  /**
   * pendingItem sets exactly one of the two summaries, in step with transactionType:
   * receivableSummary for 'Receivable', paymentSummary for 'Payment'.
   */
  paymentSummary?: Record<string, unknown>;
  receivableSummary?: Record<string, unknown>;
  links: SeedLink[];
  /**
   * Written only for KYC-blocked rows, and then as false together with its reason. On seeded rows
   * that are not blocked the field is absent, so absence must not be read as a refusal.
   */
  canApprove?: boolean;
  cannotApproveReason?: string[];
  /** What the bank does when the item is approved; kept off the wire. Plain approval when absent. */
  fate?: ApprovalFate;
};

/**
 * How an approval of the item ends: approved at once; approved once its warning (a value-date
 * code, or the late-lodgement fee) comes back decided; held for a token signature or a one-time
 * password; or refused with an error code.
 */
export type ApprovalFate =
  | { kind: 'approve' }
  | { kind: 'warn'; code: number }
  | { kind: 'warnFee' }
  | { kind: 'sign'; keyvora?: KeyvoraRefusal }
  | { kind: 'otp'; keyvora?: KeyvoraRefusal }
  | { kind: 'error'; code: number };

/** What the bank answers when the item is signed in Keyvora and it refuses it anyway. */
export type KeyvoraRefusal = { errors: { code: string; message: string }[] };

export type RepairContact = { userOid: string; firstName: string; lastName: string };

/** What the repair-contacts route answers: the contacts, none, not found, unavailable; after a delay when set. */
export type RepairContactsSetting = {
  answer: 'list' | 'empty' | 'missing' | 'unavailable';
  delayMs: number;
  contacts: RepairContact[];
};

/**
 * A function rather than a constant, so that each seed gets its own array and objects, and a test
 * that edits its contacts does not change those of another seed.
 */
export const standardRepairContacts = (): RepairContact[] => [
  { userOid: 'USR-7001', firstName: 'Mei Ling', lastName: 'TAN' },
  { userOid: 'USR-7002', firstName: 'Arjun', lastName: 'PATEL' },
  { userOid: 'USR-7003', firstName: 'Sofia', lastName: 'REYES' },
];

/** A challenge handed out for one signing group, kept until a signature answers it. */
export type IssuedChallenge = {
  userId: string;
  transactionType: string;
  aggIds: string[];
  /** The challenge exactly as sent; the signature must bring every field back unchanged. */
  fields: Record<string, unknown>;
};

/** The bank's side of token signing: the one response every seeded token gives, and the challenges out. */
export type SigningSetting = {
  /** The 7-digit signature every seeded hardware token shows, whatever the challenge. */
  signature: string;
  /** The code a wrong signature is refused with (55103 lets the user try again). */
  refusalCode: number;
  /** When set, every signature is refused with this code (tests set it). */
  refuseAllWith?: number;
  /**
   * Belongs to the seed and not to one user, which is why each challenge records the userId it was
   * issued to.
   */
  challenges: Record<string, IssuedChallenge>;
  issued: number;
};

/** The signature every seeded hardware token shows. */
export const DEMO_SIGNATURE = '1357913';

/**
 * The back ends are kept as separate lists, so code that needs a user's whole set has to read
 * both.
 */
export type UserPendingPayments = { tarvik: SeedPendingPayment[]; halvo: SeedPendingPayment[] };

export type ApprovalsSeed = {
  /**
   * Empty at the start; a key appears when userPendingPayments is first called for that user, or
   * when a test sets it.
   */
  byUser: Record<string, UserPendingPayments>;
  /** Extra generated items per list and user (benchmarks). */
  extraPayments: number;
  repairContacts: RepairContactsSetting;
  signing: SigningSetting;
};

/**
 * The reason given in cannotApproveReason for blocked rows, exported so that other modules can use
 * the same text.
 */
export const KYC_NOT_RECORDED = 'user-kyc-not-recorded';

const DAY_MS = 86_400_000;
/**
 * Gives the UTC day, which can differ from the local one: 08:00 on 1 March at +11:00 is 21:00 UTC
 * on the last day of February.
 */
const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/**
 * acctDisplay puts the BSB in front when there is one: '012-003' and '4455 66778' give '012-003
 * 4455 66778'. Otherwise it is the number alone, so USD_COLLECTIONS shows 8000123456 even though
 * it has a BIC.
 */
const summaryAccount = (
  acctId: string,
  name: string,
  number: string,
  bankBSB = '',
  bankBIC = '',
): SeedSummaryAccount => ({
  acctId,
  bankBSB,
  bankBIC,
  number,
  acctDisplay: bankBSB ? `${bankBSB} ${number}` : number,
  name,
});

/**
 * These three accounts reuse ids from the accounts seed. The items hold references to these very
 * objects, so editing one through an item would change it for the other items and users as well;
 * replace the account on the item instead.
 */
const OPERATING = summaryAccount('AU-OPS-0001', 'OPERATING ACCOUNT', '4455 66778', '012-003');
const NZ_OPERATING = summaryAccount('NZ-OPS-0003', 'NZ OPERATING', '0456789-00', '01-0102');
const USD_COLLECTIONS = summaryAccount('US-USD-0004', 'USD COLLECTIONS', '8000123456', '', 'KELVUS33');

/**
 * The short form of a row. A flag left out counts as false, and a missing country becomes AU for
 * Tarvik and SG for a Halvo payment.
 */
type ItemSpec = {
  /**
   * Goes into the aggId, systemId, referenceId and beneficiary account, so it should be unique
   * within a platform's list.
   */
  serial: number;
  name: string;
  currencyCode: string;
  amount: number;
  daysAgo: number;
  type: string;
  method: string;
  country?: string;
  salary?: boolean;
  duplicate?: boolean;
  receivable?: boolean;
  kycBlocked?: boolean;
  /**
   * Left out, the item gets a single self link; an empty array is kept as it is and means no links
   * at all.
   */
  links?: SeedLink[];
  fate?: ApprovalFate;
};

/**
 * Expands a spec into the full item. The serial is padded to six digits and reused throughout:
 * 1001 on Tarvik gives TVK-001001, REF001001 and the beneficiary account BEN-001001.
 */
function pendingItem(platform: 'tarvik' | 'halvo', spec: ItemSpec, now: Date): SeedPendingPayment {
  // Goes back in steps of 24 hours and takes the UTC day, so daylight saving changes cannot skip
  // or repeat a day.
  const day = isoDay(new Date(now.getTime() - spec.daysAgo * DAY_MS));
  const serial = String(spec.serial).padStart(6, '0');
  // Examples: serial 1008 becomes tarvik:NZ:PAY:DOM:001008, and serial 2001 becomes
  // halvo:SG:INST:ZIDU:002001. The colons are percent-encoded when the id goes into the self link.
  const aggId =
    platform === 'halvo' ? `halvo:SG:INST:ZIDU:${serial}` : `tarvik:${spec.country ?? 'AU'}:PAY:${spec.type}:${serial}`;
  // The country is tested before the platform, so NZ wins. The summary below compares this value
  // with NZ_OPERATING by identity to choose NZD, so it must stay the constant itself; a copy would
  // fall through to the platform's currency.
  const debit = spec.country === 'NZ' ? NZ_OPERATING : platform === 'halvo' ? USD_COLLECTIONS : OPERATING;
  const credit = summaryAccount(
    `BEN-${serial}`,
    spec.name,
    `90${serial}`,
    platform === 'tarvik' ? '063-000' : '',
    platform === 'halvo' ? 'BENEXXXX' : '',
  );
  // The times of day are fixed and only the day varies. createdDatePrefTZ is 19:00 at +11:00,
  // which is 08:00 UTC, matching the clock time in createdDate.
  const item: SeedPendingPayment = {
    aggId,
    systemId: `${platform === 'halvo' ? 'HLV' : 'TVK'}-${serial}`,
    referenceId: `REF${serial}`,
    version: 1,
    transactionType: spec.receivable ? 'Receivable' : 'Payment',
    name: spec.name,
    currencyCode: spec.currencyCode,
    amount: spec.amount,
    amountFormatted: formatAmount(spec.amount, spec.currencyCode),
    status: platform === 'halvo' ? 'READY_TO_AUTHORIZE' : 'pendingAuth',
    statusDate: `${day}T09:30:00`,
    isPossibleDuplicate: spec.duplicate === true,
    createdDate: `${day}T08:00:00`,
    createdDatePrefTZ: `${day}T19:00:00+11:00`,
    links: spec.links ?? [{ rel: 'self', href: `/transactions/${encodeURIComponent(aggId)}` }],
  };
  // A receivable brings money in, so it names only the operating account to be credited; the debit
  // and beneficiary accounts worked out above are not used for it.
  if (spec.receivable) {
    item.receivableSummary = {
      receivableType: spec.type,
      receivableMethod: spec.method,
      receivableDate: day,
      receivableCountry: spec.country ?? 'AU',
      creditAccount: OPERATING,
    };
  } else {
    item.paymentSummary = {
      paymentType: spec.type,
      paymentMethod: spec.method,
      paymentCountry: spec.country ?? (platform === 'halvo' ? 'SG' : 'AU'),
      paymentDate: day,
      isSalaryPayment: spec.salary === true,
      debitAccount: debit,
      debitCurrencyCode: debit === NZ_OPERATING ? 'NZD' : platform === 'halvo' ? 'USD' : 'AUD',
      debitAmount: spec.amount,
      debitAmountFormatted: formatAmount(spec.amount, spec.currencyCode),
      creditAccount: credit,
      creditCurrencyCode: spec.currencyCode,
      creditAmount: spec.amount,
      creditAmountFormatted: formatAmount(spec.amount, spec.currencyCode),
    };
  }
  // The key is added only when the spec has a fate, so a plain row carries no fate property and
  // counts as approved at once.
  if (spec.fate) item.fate = spec.fate;
  if (spec.kycBlocked) {
    item.canApprove = false;
    item.cannotApproveReason = [KYC_NOT_RECORDED];
  }
  return item;
}

/**
 * Keeps the spelling of each rel but lower-cases it in the address: (2007, 'APPROVE') gives the
 * rel 'APPROVE' with /transactions/2007/approve. Code that looks for the approve link therefore
 * has to ignore case.
 */
const approveLinks = (id: number, ...rels: string[]): SeedLink[] =>
  rels.map((rel) => ({ rel, href: `/transactions/${id}/${rel.toLowerCase()}` }));

/** Tarvik's list: every payment type and method, salary, duplicates, a receivable and KYC-blocked rows. */
export function standardTarvikPayments(now: Date = new Date()): SeedPendingPayment[] {
  // Rows are listed in serial order, not by date. The duplicate flag is set by hand and not
  // computed: 1005 and 1006 share name, amount and day, and both have to carry it. The fates
  // spread the possible outcomes over the rows, so changing one takes that outcome away from
  // whoever relies on it.
  const specs: ItemSpec[] = [
    {
      serial: 1001,
      name: 'ACME SUPPLIES PTY LTD',
      currencyCode: 'AUD',
      amount: 1500,
      daysAgo: 0,
      type: 'DOM',
      method: 'DE',
    },
    {
      serial: 1002,
      name: 'MARCH PAYROLL',
      currencyCode: 'AUD',
      amount: 84250,
      daysAgo: 0,
      type: 'DOM',
      method: 'OSKO',
      salary: true,
    },
    {
      serial: 1003,
      name: 'TRANSFER TO SAVINGS',
      currencyCode: 'AUD',
      amount: 25000,
      daysAgo: 1,
      type: 'ACTTRF',
      method: 'BKT',
      fate: { kind: 'warn', code: 20001 },
    },
    {
      serial: 1004,
      name: 'GLOBEX CORPORATION',
      currencyCode: 'USD',
      amount: 12345.67,
      daysAgo: 1,
      type: 'INT',
      method: 'TT',
      fate: { kind: 'warnFee' },
    },
    {
      serial: 1005,
      name: 'CITY WATER',
      currencyCode: 'AUD',
      amount: 412.35,
      daysAgo: 3,
      type: 'BPAY',
      method: 'BPAY',
      duplicate: true,
    },
    {
      serial: 1006,
      name: 'CITY WATER',
      currencyCode: 'AUD',
      amount: 412.35,
      daysAgo: 3,
      type: 'BPAY',
      method: 'BPAY',
      duplicate: true,
    },
    {
      serial: 1007,
      name: 'CUSTOMER DIRECT DEBITS',
      currencyCode: 'AUD',
      amount: 980,
      daysAgo: 3,
      type: 'RDD',
      method: 'DD',
      receivable: true,
    },
    {
      serial: 1008,
      name: 'AUCKLAND PROPERTY TRUST',
      currencyCode: 'NZD',
      amount: 150000,
      daysAgo: 5,
      type: 'DOM',
      method: 'RTGS',
      country: 'NZ',
      fate: {
        kind: 'sign',
        keyvora: {
          errors: [{ code: 'KV-LIMIT', message: 'The daily limit for Kelvra Keyvora approvals has been reached' }],
        },
      },
    },
    {
      serial: 1009,
      name: 'NZ CONTRACTORS',
      currencyCode: 'NZD',
      amount: 7200.5,
      daysAgo: 5,
      type: 'DOM',
      method: 'ACH',
      country: 'NZ',
      fate: { kind: 'error', code: 55116 },
    },
    {
      serial: 1010,
      name: 'SUPPLIER BATCH FILE',
      currencyCode: 'AUD',
      amount: 230000,
      daysAgo: 5,
      type: 'FTDP',
      method: 'DE',
    },
    {
      serial: 1011,
      name: 'PAYROLL INTERNATIONAL',
      currencyCode: 'GBP',
      amount: 18000,
      daysAgo: 1,
      type: 'INT',
      method: 'TT',
      salary: true,
    },
    {
      serial: 1012,
      name: 'SINGAPORE VENDOR',
      currencyCode: 'AUD',
      amount: 5600,
      daysAgo: 0,
      type: 'DOM',
      method: 'DE',
      kycBlocked: true,
    },
    {
      serial: 1013,
      name: 'HONG KONG AGENT',
      currencyCode: 'USD',
      amount: 9100,
      daysAgo: 1,
      type: 'INT',
      method: 'TT',
      kycBlocked: true,
    },
  ];
  return specs.map((spec) => pendingItem('tarvik', spec, now));
}

/** Halvo's list: every Halvo method, several currencies, rows with and without an approve link. */
export function standardHalvoPayments(now: Date = new Date()): SeedPendingPayment[] {
  // The links vary on purpose-relevant points: 2004 and 2007 spell the rel differently, 2005 can
  // only be rejected, and 2006 has no links. Row 2009 has an approve link and is KYC-blocked as
  // well, so the link alone does not settle whether it can be approved. The currencies exercise
  // the decimals: 1234.567 KWD is shown as 1,234.567 and 2500000 JPY as 2,500,000.
  const specs: ItemSpec[] = [
    {
      serial: 2001,
      name: 'SHENZHEN ELECTRONICS CO',
      currencyCode: 'SGD',
      amount: 48000,
      daysAgo: 0,
      type: 'FTDP',
      method: 'CBFT',
      links: approveLinks(2001, 'approve', 'reject'),
    },
    {
      serial: 2002,
      name: 'HK HARBOUR LOGISTICS',
      currencyCode: 'HKD',
      amount: 1250000,
      daysAgo: 0,
      type: 'FTDP',
      method: 'RTGS',
      links: approveLinks(2002, 'approve', 'reject'),
      fate: { kind: 'otp' },
    },
    {
      serial: 2003,
      name: 'SG PAYROLL SERVICES',
      currencyCode: 'SGD',
      amount: 3400.1,
      daysAgo: 1,
      type: 'DOM',
      method: 'ACH',
      duplicate: true,
      links: approveLinks(2003, 'approve'),
      fate: { kind: 'warn', code: 20002 },
    },
    {
      serial: 2004,
      name: 'TREASURY BOOK TRANSFER',
      currencyCode: 'USD',
      amount: 100000,
      daysAgo: 1,
      type: 'ACTTRF',
      method: 'BKT',
      links: approveLinks(2004, 'Approve'),
      fate: { kind: 'sign' },
    },
    {
      serial: 2005,
      name: 'TOKYO OFFICE RENT',
      currencyCode: 'JPY',
      amount: 2500000,
      daysAgo: 2,
      type: 'DOM',
      method: 'CCHK',
      links: approveLinks(2005, 'reject'),
    },
    {
      serial: 2006,
      name: 'KUWAIT SUPPLIES',
      currencyCode: 'KWD',
      amount: 1234.567,
      daysAgo: 2,
      type: 'INT',
      method: 'BCHK',
      links: [],
    },
    {
      serial: 2007,
      name: 'INTERCOMPANY FUNDING',
      currencyCode: 'USD',
      amount: 5000,
      daysAgo: 4,
      type: 'FTBA',
      method: 'FTBA',
      links: approveLinks(2007, 'APPROVE'),
    },
    {
      serial: 2008,
      name: 'MULTI-BANK DISBURSEMENT',
      currencyCode: 'EUR',
      amount: 75000,
      daysAgo: 4,
      type: 'MULTIBK',
      method: 'MULTIBK',
      links: approveLinks(2008, 'approve'),
      fate: { kind: 'error', code: 55123 },
    },
    {
      serial: 2009,
      name: 'JAKARTA DISTRIBUTOR',
      currencyCode: 'USD',
      amount: 22000,
      daysAgo: 0,
      type: 'INT',
      method: 'CBFT',
      kycBlocked: true,
      links: approveLinks(2009, 'approve'),
    },
  ];
  return specs.map((spec) => pendingItem('halvo', spec, now));
}

/**
 * Makes filler rows from the index alone, so the same count and time give the same list.
 */
function generatedPayments(platform: 'tarvik' | 'halvo', count: number, now: Date): SeedPendingPayment[] {
  const methods = platform === 'halvo' ? ['CBFT', 'RTGS', 'ACH', 'BKT'] : ['DE', 'OSKO', 'RTGS', 'TT'];
  // Serials start at 500000 or 600000, clear of the hand-written ones, so ids do not clash. For
  // Tarvik, i = 3 gives serial 500003, payee 00004, method TT and so type INT, three days ago, and
  // 3 × 1234.56 + 1 = 3704.68. The remainder keeps amounts below 500001, and the added 1 keeps the
  // first row from being zero.
  return Array.from({ length: count }, (_, i) =>
    pendingItem(
      platform,
      {
        serial: (platform === 'halvo' ? 600000 : 500000) + i,
        name: `GENERATED PAYEE ${String(i + 1).padStart(5, '0')}`,
        currencyCode: platform === 'halvo' ? 'USD' : 'AUD',
        amount: ((i * 1234.56) % 500000) + 1,
        daysAgo: i % 14,
        type: methods[i % methods.length] === 'TT' ? 'INT' : 'DOM',
        method: methods[i % methods.length],
        links: platform === 'halvo' ? approveLinks(i, 'approve') : undefined,
      },
      now,
    ),
  );
}

/**
 * The extra count applies to each list: with 100, Tarvik has 13 + 100 rows and Halvo 9 + 100.
 * Standard rows come first, so their positions do not depend on the count, and both lists are
 * dated from the same moment.
 */
export function newUserPendingPayments(extraPayments = 0, now: Date = new Date()): UserPendingPayments {
  return {
    tarvik: [...standardTarvikPayments(now), ...generatedPayments('tarvik', extraPayments, now)],
    halvo: [...standardHalvoPayments(now), ...generatedPayments('halvo', extraPayments, now)],
  };
}

/**
 * The count is rounded down and kept at zero or above: 2.9 becomes 2 and -5 becomes 0. It is
 * applied when a user's lists are first built, so changing extraPayments later does not affect
 * users already present.
 */
export function seedApprovals(options: { pendingPaymentCount?: number } = {}): ApprovalsSeed {
  return {
    byUser: {},
    extraPayments: Math.max(0, Math.floor(options.pendingPaymentCount ?? 0)),
    repairContacts: { answer: 'list', delayMs: 0, contacts: standardRepairContacts() },
    signing: { signature: DEMO_SIGNATURE, refusalCode: 55103, challenges: {}, issued: 0 },
  };
}

/** The user's pending payments, made on first use. */
export function userPendingPayments(seed: ApprovalsSeed, userId: string): UserPendingPayments {
  // Tests for an own property, so a user id such as "constructor" is not mistaken for an existing
  // entry inherited from Object.prototype.
  if (!Object.prototype.hasOwnProperty.call(seed.byUser, userId)) {
    seed.byUser[userId] = newUserPendingPayments(seed.extraPayments);
  }
  // Returns the stored record and not a copy: removing an item from one of its arrays removes it
  // for later calls too.
  return seed.byUser[userId];
}
