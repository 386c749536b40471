import { formatAmount } from './accounts';

// Payments waiting for an FX rate, per user, and the ledger of the quotes the bank issued on
// them. A quote is held from its issue until it is released, booked, or its time to trade runs
// out; a booked deal gives the payment its rate (it leaves the list, its version goes up) and
// voids the payment's other quotes. Tests change `timetoTrade`, `refusals` or `byUser` directly.

export type SeedRatePayment = {
  aggId: string;
  systemId: string;
  referenceId: string;
  version: number;
  transactionType: 'Payment';
  name: string;
  currencyCode: string;
  amount: number;
  amountFormatted: string;
  status: 'needsRate';
  statusDate: string;
  transactionStatusDate: string;
  isPossibleDuplicate: boolean;
  createdDate: string;
  createdDatePrefTZ: string;
  paymentSummary: Record<string, unknown>;
  links: { rel: string; href: string }[];
};

export type QuoteStatus = 'held' | 'released' | 'booked' | 'expired';

export type SeedQuote = {
  id: string;
  userId: string;
  paymentId: string;
  paymentVersion: number;
  issuedAt: number;
  timetoTrade: number;
  exchangeRate: string;
  direct: 'Y' | 'N';
  baseAmount: number;
  baseCurrency: string;
  fxAmount: number;
  fxCurrency: string;
  /** As last set; `quoteStatus` tells whether a held quote has run out meanwhile. */
  status: Exclude<QuoteStatus, 'expired'>;
  fxContractId?: string;
};

export type RatesSeed = {
  byUser: Record<string, SeedRatePayment[]>;
  quotes: SeedQuote[];
  /** Seconds to trade that each new quote is given. */
  timetoTrade: number;
  /** Payments whose quote the bank refuses, with the error code of its 500. */
  refusals: Record<string, number>;
  nextQuote: number;
  nextContract: number;
};

export const DEFAULT_TIME_TO_TRADE = 35;

/** Units of the credit currency for one unit of the debit currency. */
export const RATES_BY_PAIR: Record<string, string> = {
  'AUD/USD': '0.6512',
  'AUD/EUR': '0.6034',
  'AUD/GBP': '0.5187',
  'AUD/JPY': '97.45',
  'NZD/USD': '0.5981',
  'USD/SGD': '1.3412',
};

const DAY_MS = 86_400_000;
const isoDay = (date: Date) => date.toISOString().slice(0, 10);

type Spec = {
  serial: number;
  name: string;
  debit: string;
  credit: string;
  amount: number;
  daysAgo: number;
  type: 'INT' | 'ACTTRF';
  duplicate?: boolean;
};

function ratePayment(spec: Spec, now: Date): SeedRatePayment {
  const day = isoDay(new Date(now.getTime() - spec.daysAgo * DAY_MS));
  const serial = String(spec.serial).padStart(6, '0');
  const aggId = `tarvik:AU:PAY:${spec.type}:${serial}`;
  return {
    aggId,
    systemId: `TVK-${serial}`,
    referenceId: `REF${serial}`,
    version: 1,
    transactionType: 'Payment',
    name: spec.name,
    currencyCode: spec.credit,
    amount: spec.amount,
    amountFormatted: formatAmount(spec.amount, spec.credit),
    status: 'needsRate',
    statusDate: `${day}T09:30:00`,
    transactionStatusDate: `${day}T09:30:00`,
    isPossibleDuplicate: spec.duplicate === true,
    createdDate: `${day}T08:00:00`,
    createdDatePrefTZ: `${day}T19:00:00+11:00`,
    paymentSummary: {
      paymentType: spec.type,
      paymentMethod: spec.type === 'INT' ? 'TT' : 'BKT',
      paymentCountry: 'AU',
      paymentDate: day,
      isSalaryPayment: false,
      debitCurrencyCode: spec.debit,
      creditCurrencyCode: spec.credit,
      debitAccount: {
        acctId: `${spec.debit}-OPS-0001`,
        name: `${spec.debit} OPERATING`,
        number: '4455 66778',
        bankBSB: '012-003',
      },
      creditAccount: { acctId: `BEN-${serial}`, name: spec.name, number: `90${serial}`, bankBIC: 'BENEXXXX' },
      creditAmount: spec.amount,
      creditAmountFormatted: formatAmount(spec.amount, spec.credit),
    },
    links: [{ rel: 'self', href: `/payments/${encodeURIComponent(aggId)}` }],
  };
}

/** The standard set: several pairs and dates, a duplicate, an account transfer. */
export function standardRatePayments(now: Date = new Date()): SeedRatePayment[] {
  const specs: Spec[] = [
    {
      serial: 3001,
      name: 'GLOBEX CORPORATION',
      debit: 'AUD',
      credit: 'USD',
      amount: 12345.67,
      daysAgo: 0,
      type: 'INT',
    },
    {
      serial: 3002,
      name: 'BERLIN MACHINERY GMBH',
      debit: 'AUD',
      credit: 'EUR',
      amount: 48000,
      daysAgo: 0,
      type: 'INT',
    },
    {
      serial: 3003,
      name: 'LONDON CONSULTING LTD',
      debit: 'AUD',
      credit: 'GBP',
      amount: 7250.5,
      daysAgo: 1,
      type: 'INT',
      duplicate: true,
    },
    {
      serial: 3004,
      name: 'USD TREASURY TRANSFER',
      debit: 'AUD',
      credit: 'USD',
      amount: 250000,
      daysAgo: 1,
      type: 'ACTTRF',
    },
    { serial: 3005, name: 'OSAKA PARTS KK', debit: 'AUD', credit: 'JPY', amount: 3200000, daysAgo: 3, type: 'INT' },
  ];
  return specs.map((spec) => ratePayment(spec, now));
}

export function seedRates(): RatesSeed {
  return { byUser: {}, quotes: [], timetoTrade: DEFAULT_TIME_TO_TRADE, refusals: {}, nextQuote: 1, nextContract: 1 };
}

/** The user's payments waiting for a rate, made on first use. */
export function userRatePayments(seed: RatesSeed, userId: string): SeedRatePayment[] {
  if (!Object.prototype.hasOwnProperty.call(seed.byUser, userId)) seed.byUser[userId] = standardRatePayments();
  return seed.byUser[userId];
}

/** A quote's state now: a held quote past its time to trade has expired. */
export function quoteStatus(quote: SeedQuote, now: number = Date.now()): QuoteStatus {
  if (quote.status === 'held' && now >= quote.issuedAt + quote.timetoTrade * 1000) return 'expired';
  return quote.status;
}

/** The quotes the bank still holds for somebody. */
export const heldQuotes = (seed: RatesSeed, now: number = Date.now()): SeedQuote[] =>
  seed.quotes.filter((quote) => quoteStatus(quote, now) === 'held');

export { formatAmount };
