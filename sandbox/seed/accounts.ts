// Operating accounts, balances, favourites and transactions, kept per user id. Any user the
// auth routes let in gets the standard set the first time it is asked for; tests and demo
// profiles change `byUser[userId]` directly.

export type SeedBalances = {
  available: number;
  availableFormatted: string;
  held: number;
  heldFormatted: string;
  asAt: string;
};

export type SeedAccount = {
  accountId: {
    acctId: string;
    name: string;
    number: string;
    bankBSB: string;
    acctDisplay?: string;
    cbsSysCode: string;
  };
  currency: string;
  country: string;
  balances: SeedBalances;
  links: { rel: string; href: string }[];
};

export type SeedTransaction = {
  tranType: string;
  reference: string;
  narrative: string;
  amount: number;
  amountFormatted: string;
  drCrInd: 'C' | 'D';
  postDate: string;
};

export type UserAccounts = {
  /** Every account of the user, in the order the core systems list them. */
  accounts: SeedAccount[];
  /** Saved favourites; null until the user saves them once. */
  favourites: { acctId: string; position: number }[] | null;
  /** Version tag of the saved favourites; changes on every save. */
  etag: string | null;
  /** Accounts domiciled in Asia are shown only to a session that stepped up with a security device. */
  asiaNeedsSecurityDevice: boolean;
  /** One core system does not answer: its accounts are left out and the list comes back 206. */
  unreachableSystem: string | null;
  /** The accounts service is down for this user: every list answers 500. */
  unavailable: boolean;
  transactions: Record<string, { current: SeedTransaction[]; past: SeedTransaction[] }>;
};

export type AccountsSeed = {
  byUser: Record<string, UserAccounts>;
  /** Extra generated accounts per user (benchmarks). */
  extraAccounts: number;
  /** Counter behind the etags. */
  saves: number;
};

export const ASIA_COUNTRIES: readonly string[] = [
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

const MINOR_DIGITS: Record<string, number> = { JPY: 0, KWD: 3, BHD: 3, OMR: 3 };

export const minorDigits = (currency: string) => MINOR_DIGITS[currency] ?? 2;

/** The bank's own formatted amount: grouped by three, the currency's decimals. */
export function formatAmount(amount: number, currency: string): string {
  const [whole, fraction] = Math.abs(amount).toFixed(minorDigits(currency)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${amount < 0 ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}

const isoDay = (date: Date) => date.toISOString().slice(0, 10);

function account(
  acctId: string,
  name: string,
  bankBSB: string,
  number: string,
  currency: string,
  country: string,
  cbsSysCode: string,
  held: number,
  available: number,
  asAt: string,
  acctDisplay?: string,
): SeedAccount {
  return {
    accountId: { acctId, name, number, bankBSB, ...(acctDisplay ? { acctDisplay } : {}), cbsSysCode },
    currency,
    country,
    balances: {
      available,
      availableFormatted: formatAmount(available, currency),
      held,
      heldFormatted: formatAmount(held, currency),
      asAt,
    },
    links: [{ rel: 'self', href: `/operating-accounts/${encodeURIComponent(acctId)}/balances` }],
  };
}

/** The standard set: several currencies, both disclaimer systems, one Asian account, one id with "/". */
export function standardAccounts(now: Date = new Date()): SeedAccount[] {
  const asAt = now.toISOString();
  return [
    account(
      'AU-OPS-0001',
      'OPERATING ACCOUNT',
      '012-003',
      '4455 66778',
      'AUD',
      'AU',
      'TBK',
      1250000.5,
      1249000.25,
      asAt,
    ),
    account('AU-PAY-0002', 'PAYROLL ACCOUNT', '012-003', '4455 66779', 'AUD', 'AU', 'QNP', -20450.75, 5000, asAt),
    account('NZ-OPS-0003', 'NZ OPERATING', '01-0102', '0456789-00', 'NZD', 'NZ', 'J8W', 88000, 87950.1, asAt),
    account(
      'US-USD-0004',
      'USD COLLECTIONS',
      '',
      '8000123456',
      'USD',
      'US',
      'HLV',
      430210.99,
      430210.99,
      asAt,
      'NYC 8000123456',
    ),
    account('JP-JPY-0005', 'TOKYO SETTLEMENT', '', '7001234', 'JPY', 'JP', 'HLV', 15500000, 15000000, asAt),
    account('KW-KWD-0006', 'KUWAIT TREASURY', '', '9900117', 'KWD', 'KW', 'HLV', 12345.678, 12000.125, asAt),
    account('SG/0042-77', 'SINGAPORE OPERATING', '', '0042-77', 'SGD', 'SG', 'HLV', 640000, 639500, asAt),
  ];
}

function transactionsFor(acct: SeedAccount, now: Date): { current: SeedTransaction[]; past: SeedTransaction[] } {
  const { currency } = acct;
  const today = isoDay(now);
  const daysAgo = (days: number) => isoDay(new Date(now.getTime() - days * 86_400_000));
  const tx = (
    postDate: string,
    tranType: string,
    reference: string,
    narrative: string,
    amount: number,
    drCrInd: 'C' | 'D',
  ): SeedTransaction => ({
    tranType,
    reference,
    narrative,
    amount,
    amountFormatted: formatAmount(amount, currency),
    drCrInd,
    postDate,
  });
  return {
    current: [
      tx(`${today}T09:15:00`, 'CREDIT TRANSFER', 'INV-1001', 'PAYMENT FROM ACME PTY LTD', 15000, 'C'),
      tx(`${today}T11:40:00`, '', '', 'BANK FEE', 12.5, 'D'),
      tx(`${today}T08:05:00`, 'DIRECT DEBIT', 'DD-2231', 'ELECTRICITY SUPPLY', 1500, 'D'),
    ],
    past: [
      tx(daysAgo(1), 'CHEQUE', 'CHQ-000871', 'CHEQUE DEPOSIT', 2500.75, 'C'),
      tx(daysAgo(1), 'TRANSFER', 'TRF-5510', 'TRANSFER TO SAVINGS', 100000, 'D'),
      tx(daysAgo(3), 'INTEREST', '', 'INTEREST PAID', 0, 'C'),
      tx(daysAgo(5), 'CARD', 'CRD-0091', 'OFFICE SUPPLIES', 349.99, 'D'),
    ],
  };
}

function generatedAccounts(count: number, now: Date): SeedAccount[] {
  const currencies = ['AUD', 'NZD', 'USD', 'JPY', 'KWD'];
  const asAt = now.toISOString();
  return Array.from({ length: count }, (_, i) => {
    const currency = currencies[i % currencies.length];
    const serial = String(i + 1).padStart(5, '0');
    return account(
      `GEN-${serial}`,
      `GENERATED ACCOUNT ${serial}`,
      currency === 'AUD' ? '012-999' : '',
      `77${serial}`,
      currency,
      currency === 'NZD' ? 'NZ' : currency === 'AUD' ? 'AU' : 'US',
      i % 7 === 0 ? 'QNP' : 'TBK',
      (i * 1234.5) % 1000000,
      (i * 1111.25) % 1000000,
      asAt,
    );
  });
}

/** A user's standard accounts, built the first time the user is seen. */
export function newUserAccounts(extraAccounts = 0, now: Date = new Date()): UserAccounts {
  const accounts = [...standardAccounts(now), ...generatedAccounts(extraAccounts, now)];
  return {
    accounts,
    favourites: null,
    etag: null,
    asiaNeedsSecurityDevice: false,
    unreachableSystem: null,
    unavailable: false,
    transactions: Object.fromEntries(accounts.map((a) => [a.accountId.acctId, transactionsFor(a, now)])),
  };
}

// Demo profiles of the seeded logons; any other user gets the standard set untouched.
function demoProfiles(extraAccounts: number): Record<string, UserAccounts> {
  const withFavourites = newUserAccounts(extraAccounts);
  withFavourites.favourites = [
    { acctId: 'NZ-OPS-0003', position: 2 },
    { acctId: 'AU-OPS-0001', position: 1 },
    { acctId: 'US-USD-0004', position: 3 },
  ];
  withFavourites.etag = 'W/"fav-seeded"';
  const asiaBehindStepUp = newUserAccounts(extraAccounts);
  asiaBehindStepUp.asiaNeedsSecurityDevice = true;
  return { otpuser: withFavourites, optional: asiaBehindStepUp };
}

export function seedAccounts(options: { accountCount?: number } = {}): AccountsSeed {
  const extraAccounts = Math.max(0, Math.floor(options.accountCount ?? 0));
  return { byUser: demoProfiles(extraAccounts), extraAccounts, saves: 0 };
}

/** The user's accounts record, made on first use. */
export function userAccounts(seed: AccountsSeed, userId: string): UserAccounts {
  if (!Object.prototype.hasOwnProperty.call(seed.byUser, userId)) {
    seed.byUser[userId] = newUserAccounts(seed.extraAccounts);
  }
  return seed.byUser[userId];
}
