// Term deposits (deals) and their daily history, kept per user id. Any user gets the standard
// set the first time it is asked for; tests change `byUser[userId]` directly.

export type SeedDeal = {
  /**
   * The sandbox's own list order is the order of `standardDeals`, not sorted by this name; names
   * repeat ("Beta" and "alpha" each occur twice), so use `dealId` to tell deals apart.
   */
  accName: string;
  company: string;
  country: string;
  bankName: string;
  dealId: string;
  dealNumber: string;
  shrtDealNumber: string;
  currency: string;
  accountNumber: string;
  /**
   * Eight-digit day text as made by `depositDate`, like the deposit and maturity dates; by default
   * the day before seeding.
   */
  balDate: string;
  depositDate: string;
  /**
   * Decimal text whose number of decimals varies ("75000" and "250000.00" both occur).
   * `standardHistory` reads it with `Number`, so a thousands separator would turn the history
   * amounts into NaN.
   */
  principalAmt: string;
  interestRate: string;
  maturityDate: string;
  status: 'MAT' | 'OS' | 'RO';
  intCalcMthd: string;
  whTaxAplcbl: string;
  matInstrctn: string;
  intMat: string;
  /**
   * Empty text unless the deal's shape gives an amount.
   */
  maturityAmt: string;
};

export type SeedHistoryEntry = { balDate: string; principalAmt: string; interestPayDt: string; lwhTax: string };

export type UserDeposits = {
  deals: SeedDeal[];
  /** By deal id, latest day first. */
  history: Record<string, SeedHistoryEntry[]>;
  /** Deposits domiciled in Asia are shown only to a session that stepped up with a security device. */
  asiaNeedsSecurityDevice: boolean;
  /** The deposits service is down for this user: the grid answers 500. */
  unavailable: boolean;
};

export type DepositsSeed = {
  /**
   * Keyed by the lower-cased user id, since `userDeposits` lowers the id before it looks here; an
   * entry stored under a mixed-case key is not found.
   */
  byUser: Record<string, UserDeposits>;
  /** Extra generated deals per user (benchmarks). */
  extraDeals: number;
};

/**
 * Generated deals cycle through these in this order, and `as const` keeps the literal types that
 * `SeedDeal.status` needs.
 */
export const DEPOSIT_STATUSES = ['MAT', 'OS', 'RO'] as const;
export const DEPOSIT_ASIA_COUNTRIES: readonly string[] = [
  'SG',
  'HK',
  'CN',
  'JP',
  'IN',
  'ID',
  'MY',
  'TH',
  'VN',
  'PH',
  'KR',
  'TW',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The bank's date texts: "03062024" for the third of June 2024, in local time. */
export const depositDate = (date: Date): string =>
  `${pad(date.getDate())}${pad(date.getMonth() + 1)}${date.getFullYear()}`;

/**
 * Calendar arithmetic in local time: the Date constructor carries days that fall outside the
 * month, so 3 June with -5 gives 29 May. The result is local midnight, and a daylight saving
 * change cannot shift the day as adding milliseconds could.
 */
const daysFrom = (now: Date, days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);

/**
 * What each deal must state for itself, plus any default of `deal` it wants to replace.
 * `startDays` counts from now (negative is past) and `termDays` from the start.
 */
type DealShape = Pick<SeedDeal, 'accName' | 'dealId' | 'shrtDealNumber' | 'currency' | 'principalAmt' | 'status'> &
  Partial<SeedDeal> & { startDays: number; termDays: number };

function deal(now: Date, shape: DealShape): SeedDeal {
  // The two offsets are taken out here so that they do not end up as fields of the finished deal.
  const { startDays, termDays, ...fields } = shape;
  // The shape's fields are spread last, so they win over the defaults above them. With `startDays`
  // -20 and `termDays` 90 the deposit began 20 days ago and matures 70 days from now.
  return {
    company: 'Harbour Freight Pty Ltd',
    country: 'AU',
    bankName: 'Kelvra Bank Australia',
    dealNumber: `KQ-${shape.shrtDealNumber}-0001`,
    accountNumber: `TD-${shape.shrtDealNumber}`,
    balDate: depositDate(daysFrom(now, -1)),
    depositDate: depositDate(daysFrom(now, startDays)),
    maturityDate: depositDate(daysFrom(now, startDays + termDays)),
    interestRate: '4.25',
    intCalcMthd: 'Actual/365',
    whTaxAplcbl: 'No',
    matInstrctn: 'Roll over principal and interest',
    intMat: '10625.00',
    maturityAmt: '',
    ...fields,
  };
}

/** The standard deals: names that show the list's ordering, each status, a deal id the path must encode. */
export function standardDeals(now: Date = new Date()): SeedDeal[] {
  // Statuses are written by hand, not worked out from the dates, so keep them in step: the MAT
  // deal ended 20 days ago (-200 + 180), while the OS and RO deals here mature in the future.
  return [
    deal(now, {
      accName: 'Beta',
      dealId: 'TD-BETA-0001',
      shrtDealNumber: 'TD2001',
      currency: 'AUD',
      principalAmt: '250000.00',
      status: 'OS',
      startDays: -20,
      termDays: 90,
    }),
    deal(now, {
      accName: 'alpha',
      dealId: 'TD/AU+0001=',
      shrtDealNumber: 'TD10',
      currency: 'AUD',
      principalAmt: '1250000.50',
      status: 'OS',
      startDays: -10,
      termDays: 180,
      interestRate: '1.759',
      maturityAmt: '1261455.75',
    }),
    deal(now, {
      accName: 'alpha',
      dealId: 'TD-ALPHA-0009',
      shrtDealNumber: 'TD9',
      currency: 'USD',
      principalAmt: '75000',
      status: 'OS',
      startDays: -40,
      termDays: 60,
    }),
    deal(now, {
      accName: '12 Trust',
      dealId: 'TD-12TR-0001',
      shrtDealNumber: 'TD3012',
      currency: 'NZD',
      principalAmt: '500000.00',
      status: 'OS',
      startDays: -5,
      termDays: 365,
    }),
    deal(now, {
      accName: '3 Co',
      dealId: 'TD-3CO-0001',
      shrtDealNumber: 'TD4003',
      currency: 'AUD',
      principalAmt: '99999.99',
      status: 'OS',
      startDays: -60,
      termDays: 120,
    }),
    deal(now, {
      accName: '(Old)',
      dealId: 'TD-OLD-0001',
      shrtDealNumber: 'TD5001',
      currency: 'AUD',
      principalAmt: '10000.00',
      status: 'OS',
      startDays: -300,
      termDays: 400,
    }),
    deal(now, {
      accName: 'Beta',
      dealId: 'TD-BETA-0002',
      shrtDealNumber: 'TD2002',
      currency: 'AUD',
      principalAmt: '300000.00',
      status: 'RO',
      startDays: -30,
      termDays: 90,
    }),
    deal(now, {
      accName: 'Gamma Reserve',
      dealId: 'TD-GAMMA-0001',
      shrtDealNumber: 'TD6001',
      currency: 'AUD',
      principalAmt: '42000.00',
      status: 'MAT',
      startDays: -200,
      termDays: 180,
      maturityAmt: '42915.34',
    }),
    deal(now, {
      accName: 'Singapore Treasury',
      dealId: 'TD-SG-0001',
      shrtDealNumber: 'TD7001',
      currency: 'SGD',
      principalAmt: '800000.00',
      status: 'OS',
      startDays: -15,
      termDays: 90,
      country: 'SG',
      bankName: 'Kelvra Bank Singapore',
    }),
  ];
}

/** Days of history, latest first: two entries on one day, one outside the last 30 days. */
export function standardHistory(deals: SeedDeal[], now: Date = new Date()): Record<string, SeedHistoryEntry[]> {
  // Each row is day offset, amount added to the principal, and interest. For a principal of 250000
  // the second -2 row gives "255000.00", interest "1310.10" and tax "131.01", a tenth of the
  // interest. The rows are the same for each deal, whatever its rate.
  const entries = (principal: number): SeedHistoryEntry[] =>
    [
      [-1, 0.0, 1450.25],
      [-2, 0.0, 1310.1],
      [-2, 5000, 1310.1],
      [-9, 0.0, 840.6],
      [-29, 0.0, 120.3],
      [-45, 0.0, 0],
    ].map(([days, added, interest]) => ({
      balDate: depositDate(daysFrom(now, days)),
      principalAmt: (principal + added).toFixed(2),
      interestPayDt: interest.toFixed(2),
      lwhTax: (interest * 0.1).toFixed(2),
    }));
  // Keyed by deal id, so two deals with the same id would share one history, that of the later
  // deal.
  return Object.fromEntries(deals.map((d) => [d.dealId, entries(Number(d.principalAmt))]));
}

export function newUserDeposits(extraDeals = 0, now: Date = new Date()): UserDeposits {
  const deals = standardDeals(now);
  // The first generated deal is TD-GEN-00001 with 1000.00 and status MAT, the next has 1001.00 and
  // OS. Start days run from today back to 299 days ago, then begin again.
  for (let i = 0; i < extraDeals; i += 1) {
    const n = String(i + 1).padStart(5, '0');
    deals.push(
      deal(now, {
        accName: `Generated Deposit ${n}`,
        dealId: `TD-GEN-${n}`,
        shrtDealNumber: `TG${n}`,
        currency: 'AUD',
        principalAmt: `${1000 + i}.00`,
        status: DEPOSIT_STATUSES[i % DEPOSIT_STATUSES.length],
        startDays: -(i % 300),
        termDays: 365,
      }),
    );
  }
  // History is built after the loop so that generated deals get theirs too.
  return { deals, history: standardHistory(deals, now), asiaNeedsSecurityDevice: false, unavailable: false };
}

export function seedTermDeposits(options: { dealCount?: number } = {}): DepositsSeed {
  // Fractions are cut and negatives become zero: 2.9 gives 2, -1 gives 0.
  const extraDeals = Math.max(0, Math.floor(options.dealCount ?? 0));
  // The user `optional` is made ahead of time because the first-use path in `userDeposits` leaves
  // the security device flag off.
  const asiaBehindStepUp = newUserDeposits(extraDeals);
  asiaBehindStepUp.asiaNeedsSecurityDevice = true;
  return { byUser: { optional: asiaBehindStepUp }, extraDeals };
}

/** The user's deposits, made on first use. */
export function userDeposits(seed: DepositsSeed, userId: string): UserDeposits {
  const key = userId.toLowerCase();
  // An own-property check, so a user id such as "constructor" is not mistaken for a member
  // inherited from Object. Later calls return the same object, which is why a test's changes last.
  if (!Object.prototype.hasOwnProperty.call(seed.byUser, key)) seed.byUser[key] = newUserDeposits(seed.extraDeals);
  return seed.byUser[key];
}
