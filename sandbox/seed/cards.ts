// Commercial cards of the demo company, as the cards service keeps them: billing entities,
// the cards billed under each, and each card's posted, outstanding and declined transactions.
// Every entitled user sees the same company; tests change the lists in place.

export type SeedBillingEntity = {
  /**
   * Cards are not found by this id; they hang off the key that entityKey makes from the country
   * code and number.
   */
  id: string;
  companyName: string;
  /**
   * Null for an entity without a name of its own, as BE-7 is seeded; companyName is then the one
   * name it has.
   */
  billingEntityName: string | null;
  billingEntityNumber: string;
  currency: string;
  /**
   * Seeded as a number, as text ('23500.00' on BE-4) or as null (BE-5 and BE-8), so a reader must
   * convert and test for null before doing sums.
   */
  availableFunds: number | string | null;
  openingBalance: number | string | null;
  countryCode: string;
  /**
   * Compared text may differ in case: BE-5 carries 'active' where the default is 'ACTIVE'.
   */
  billingEntityStatus: string;
};

/**
 * One card as the service lists it. The link to its transactions is the token, not the id or the
 * masked number.
 */
export type SeedCard = {
  id: string;
  acctId: string;
  /**
   * Masked text for display. Generated cards can repeat it, so it cannot identify a card.
   */
  cardNum: string;
  /** The service's own token for the card; the app hands it back as the `cardNumber` query value. */
  encryptedCardNum: string;
  cardHolderName: string;
  /**
   * The card's own currency, which may differ from its entity's: Alex's card is in USD under an
   * AUD entity.
   */
  acctCcy: string;
  cardStatus: string;
  openingBal: number | null;
  availableFunds: number | null;
  spendZur: number | string;
  /**
   * Limits come as numbers or text; Jane's card has 9999999 here and '9999999' over the counter,
   * so both forms meet on one card.
   */
  transactionLimit: number | string;
  atmLimit: number | string;
  overTheCounterLimit: number | string;
};

/**
 * The three lists have different row shapes, which is why rows are loose records: a field of the
 * same name can hold another type in another list.
 */
export type SeedTransactions = {
  /**
   * Here debit and credit are flags and the amounts stand in billedAmount and transactionAmount;
   * dates are eight digits, or empty for a row without a posting day.
   */
  PST: Record<string, unknown>[];
  /**
   * Here debit and credit are amounts, and credit may be zero or null; O2 has both above zero.
   */
  OUT: Record<string, unknown>[];
  /**
   * Here debit is a flag beside a single amount, and transactionDate is an ISO date with a time.
   */
  DEC: Record<string, unknown>[];
};

/**
 * The two records are joined to the lists by derived keys: entityKey for cards and
 * encryptedCardNum for transactions. Changing a number, country code or token in place leaves its
 * record under the old key.
 */
export type CardsSeed = {
  /** In the order the service lists them, whatever their status. */
  billingEntities: SeedBillingEntity[];
  /** The cards under each billing entity, by its country code and number ("AU/40012345"). */
  cardsByEntity: Record<string, SeedCard[]>;
  /** Each card's transactions, by its token. */
  transactionsByCard: Record<string, SeedTransactions>;
};

/** The demo card whose token holds the characters a query text would otherwise change. */
export const TOKEN_WITH_SPECIALS = 'q+8/Zk3=Yw==';

/**
 * Writers and readers of cardsByEntity must agree on this format; 'NZ' and '40020009' give
 * 'NZ/40020009'. Case and spacing are kept as passed.
 */
export const entityKey = (countryCode: string, billingEntityNumber: string) => `${countryCode}/${billingEntityNumber}`;

/**
 * The given fields are spread last, so they win over the defaults, and a field passed as undefined
 * also replaces its default. Funds and balance start as null, not zero, unless an entity sets
 * them.
 */
const entity = (
  fields: Partial<SeedBillingEntity> & Pick<SeedBillingEntity, 'id' | 'billingEntityNumber'>,
): SeedBillingEntity => ({
  companyName: 'KELVRA DEMO HOLDINGS',
  billingEntityName: null,
  currency: 'AUD',
  availableFunds: null,
  openingBalance: null,
  countryCode: 'AU',
  billingEntityStatus: 'ACTIVE',
  ...fields,
});

/**
 * The five fields without a default are the ones the type makes mandatory. Balances default to
 * zero here, unlike an entity's null.
 */
const card = (
  fields: Partial<SeedCard> & Pick<SeedCard, 'id' | 'acctId' | 'cardNum' | 'encryptedCardNum' | 'cardHolderName'>,
): SeedCard => ({
  acctCcy: 'AUD',
  cardStatus: 'ACTIVE',
  openingBal: 0,
  availableFunds: 0,
  spendZur: 10000,
  transactionLimit: 5000,
  atmLimit: 1000,
  overTheCounterLimit: 2000,
  ...fields,
});

/**
 * Defaults describe a purchase. A refund has to switch both flags, as P5 does, because neither is
 * derived from the other. Dates and estGstAmount have no default, so a row that leaves them out
 * lacks the property altogether.
 */
const posted = (id: string, fields: Record<string, unknown>) => ({
  id,
  merchantGroup: 'TRAVEL',
  billingCurrency: 'AUD',
  estGstAmountCurrency: 'AUD',
  narrative: '',
  merchantCodeName: '4511',
  authCode: 'A1B2C3',
  debit: true,
  credit: false,
  ...fields,
});

/**
 * A function rather than a constant, so each seed gets new rows and a test that edits them cannot
 * affect another seed.
 */
function janeTransactions(): SeedTransactions {
  // The rows are deliberately uneven: posting days are out of order and repeat, P3 has an empty
  // merchant group, P2 a null ATM fee against 2.5 on P4, and O1 a currency of 'XXX' where O2 and
  // O3 have none.
  return {
    PST: [
      posted('P1', {
        merchantName: 'QANTAS AIRWAYS',
        merchantLocation: 'SYDNEY',
        billedAmount: 1250.5,
        transactionAmount: 1250.5,
        estGstAmount: 113.68,
        postDate: '20260105',
        transactionDate: '20260103',
        narrative: 'FLIGHT SYD-MEL',
        merchantCodeName: '4511 AIRLINES',
      }),
      posted('P2', {
        merchantName: 'HILTON HOTELS',
        merchantLocation: 'MELBOURNE',
        merchantGroup: 'ACCOMMODATION',
        billedAmount: 640,
        transactionAmount: 640,
        estGstAmount: 58.18,
        postDate: '20260105',
        transactionDate: '20260104',
        merchantCodeName: '7011 HOTELS',
        atmTransactionFee: null,
      }),
      posted('P3', {
        merchantName: 'CABCHARGE',
        merchantLocation: 'SYDNEY',
        merchantGroup: '',
        billedAmount: 45.2,
        transactionAmount: 45.2,
        estGstAmount: 4.11,
        postDate: '20260102',
        transactionDate: '20260102',
        merchantCodeName: '4121 TAXICABS',
      }),
      posted('P4', {
        merchantName: 'ATM WITHDRAWAL',
        merchantLocation: 'PERTH',
        merchantGroup: 'CASH',
        billedAmount: 200,
        transactionAmount: 200,
        postDate: '20260104',
        transactionDate: '20260104',
        merchantCodeName: '6011 ATM',
        atmTransactionFee: 2.5,
        atmTransactionFeeCurrency: 'AUD',
      }),
      posted('P5', {
        merchantName: 'AIRLINE REFUND',
        merchantLocation: 'SYDNEY',
        billedAmount: 310,
        transactionAmount: 310,
        postDate: '20260104',
        transactionDate: '20260101',
        merchantCodeName: '4511 AIRLINES',
        debit: false,
        credit: true,
      }),
      // not posted to a day yet
      posted('P6', {
        merchantName: 'CONFERENCE FEES',
        merchantLocation: 'BRISBANE',
        merchantGroup: 'SERVICES',
        billedAmount: 1200,
        transactionAmount: 1200,
        postDate: '',
        transactionDate: '20251230',
        merchantCodeName: '7399 BUSINESS SERVICES',
      }),
    ],
    OUT: [
      {
        id: 'O1',
        merchantNameAndLocation: 'UBER TRIP SYDNEY',
        merchantGroup: 'TRAVEL',
        transactionDate: '20260106',
        debit: 38.4,
        credit: 0,
        transactionStatus: 'PENDING',
        currency: 'XXX',
      },
      {
        id: 'O2',
        merchantNameAndLocation: 'OFFICEWORKS RETURN',
        merchantGroup: 'SUPPLIES',
        transactionDate: '20260106',
        debit: 12.5,
        credit: 89.95,
        transactionStatus: 'AUTHORISED',
      },
      {
        id: 'O3',
        merchantNameAndLocation: 'CAFE SYDNEY',
        merchantGroup: '',
        transactionDate: '20260105',
        debit: 24,
        credit: null,
        transactionStatus: 'PENDING',
      },
    ],
    DEC: [
      {
        id: 'D1',
        merchantNameAndLocation: 'ONLINE STORE LONDON',
        merchantGroup: 'RETAIL',
        amount: 999.99,
        declineReason: 'OVER LIMIT',
        transactionDate: '2026-01-04T09:15:00',
        debit: true,
      },
      {
        id: 'D2',
        merchantNameAndLocation: 'CASINO MACAU',
        merchantGroup: 'GAMING',
        amount: 5000,
        declineReason: 'MERCHANT BLOCKED',
        transactionDate: '2026-01-02T22:40:00',
        debit: true,
      },
    ],
  };
}

/**
 * Builds a new PST list with the extra rows at the end, so Jane's own six keep their positions.
 * OUT and DEC are passed on as the same arrays.
 */
const withPosted = (transactions: SeedTransactions, extra: Record<string, unknown>[]): SeedTransactions => ({
  ...transactions,
  PST: [...transactions.PST, ...extra],
});

/**
 * A foreign-currency case: billingCurrency is overridden to USD, and the two empty lists give a
 * card with nothing outstanding or declined.
 */
function alexTransactions(): SeedTransactions {
  return {
    PST: [
      posted('P21', {
        merchantName: 'UNITED AIRLINES',
        merchantLocation: 'SAN FRANCISCO',
        billedAmount: 1820.75,
        billingCurrency: 'USD',
        transactionAmount: 1820.75,
        postDate: '20260103',
        transactionDate: '20260102',
        merchantCodeName: '4511 AIRLINES',
      }),
    ],
    OUT: [],
    DEC: [],
  };
}

/** Active cards of generated holders under the first ACME entity (benchmarks). */
const generatedCards = (count: number): SeedCard[] =>
  Array.from({ length: count }, (_, i) => {
    // Counts from one and pads to five digits: i = 0 gives '00001'. Longer numbers are not cut, so
    // the ids, account ids and tokens built from it stay distinct.
    const serial = String(i + 1).padStart(5, '0');
    // Balance and funds add up to 10000: i = 200 gives 7400 % 5000 = 2400 owing and 7600
    // available. The last four digits use i itself, so they start at 0000 and repeat after 10000
    // cards.
    return card({
      id: `C-G${serial}`,
      acctId: `CC-AU-G${serial}`,
      cardNum: `4564 XXXX XXXX ${String(i % 10000).padStart(4, '0')}`,
      encryptedCardNum: `Gen${serial}Token`,
      cardHolderName: `CARD HOLDER ${serial}`,
      openingBal: (i * 37) % 5000,
      availableFunds: 10000 - ((i * 37) % 5000),
    });
  });

/** Posted transactions of generated merchants, a few a day (benchmarks). */
const generatedPosted = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    // Twenty rows share a day, counting back from 28 December: i = 0 to 19 fall on 20251228, i =
    // 20 on 20251227, and i = 559 on 20251201. Row 560 wraps to the 28th again, which keeps the
    // day valid for any count.
    const day = `202512${String(28 - (Math.floor(i / 20) % 28)).padStart(2, '0')}`;
    // Amounts run from 1 to just under 901 and are not rounded, so binary fractions can show; i =
    // 100 gives about 1370 % 900 + 1 = 471.
    return posted(`PG${i + 1}`, {
      merchantName: `MERCHANT ${String(i + 1).padStart(5, '0')}`,
      merchantLocation: 'SYDNEY',
      billedAmount: ((i * 13.7) % 900) + 1,
      transactionAmount: ((i * 13.7) % 900) + 1,
      estGstAmount: 1,
      postDate: day,
      transactionDate: day,
    });
  });

export type CardsSeedOptions = {
  /** Extra active cards under the first ACME entity (benchmarks). */
  cardCount?: number;
  /** Extra posted transactions on Jane Citizen's card (benchmarks). */
  cardTransactionCount?: number;
};

/**
 * Makes an option usable as an array length: undefined gives 0, 2.7 gives 2 and -3 gives 0.
 */
const whole = (value: number | undefined) => Math.max(0, Math.floor(value ?? 0));

/**
 * Builds all objects anew on each call, so seeds share no lists. Without options it adds no
 * generated rows.
 */
export function seedCards(options: CardsSeedOptions = {}): CardsSeed {
  // The list mixes cases for filtering and sorting: a closed entity, a lower-case status, names
  // that begin with 9 and 10, and two entities called ACME CORPORATE CARDS that differ by number
  // and currency.
  const billingEntities = [
    // the service lists a nameless entity first
    entity({ id: 'BE-7', billingEntityNumber: '40017777', openingBalance: 0, availableFunds: 2500 }),
    entity({
      id: 'BE-1',
      billingEntityName: 'ACME CORPORATE CARDS',
      billingEntityNumber: '40012345',
      openingBalance: 12500.5,
      availableFunds: 98450.25,
    }),
    entity({
      id: 'BE-2',
      billingEntityName: '9 MILE LOGISTICS',
      billingEntityNumber: '40020009',
      currency: 'NZD',
      countryCode: 'NZ',
      openingBalance: 3200,
      availableFunds: 46800,
    }),
    entity({
      id: 'BE-3',
      billingEntityName: 'CLOSED VENTURES',
      billingEntityNumber: '40030001',
      billingEntityStatus: 'CLOSED',
      openingBalance: 0,
      availableFunds: 0,
    }),
    entity({
      id: 'BE-4',
      billingEntityName: '10 TOWERS TRADING',
      billingEntityNumber: '40040010',
      openingBalance: '1500.00',
      availableFunds: '23500.00',
    }),
    entity({
      id: 'BE-5',
      billingEntityName: 'LOWERCASE STATUS PTY',
      billingEntityNumber: '40050005',
      billingEntityStatus: 'active',
    }),
    entity({
      id: 'BE-6',
      billingEntityName: 'ACME CORPORATE CARDS',
      billingEntityNumber: '40019999',
      currency: 'USD',
      countryCode: 'AU',
      openingBalance: 800,
      availableFunds: 19200,
    }),
    entity({ id: 'BE-8', billingEntityName: 'BRAVO ENGINEERING', billingEntityNumber: '40080008' }),
  ];
  // The token holds '+', '/' and '=', so it must be URL-encoded to survive a query string; an
  // unencoded '+' is commonly read as a space.
  const jane = card({
    id: 'C-1',
    acctId: 'CC-AU-0001',
    cardNum: '4564 XXXX XXXX 1234',
    encryptedCardNum: TOKEN_WITH_SPECIALS,
    cardHolderName: 'JANE CITIZEN',
    openingBal: 1520.4,
    availableFunds: 8479.6,
    spendZur: 10000,
    transactionLimit: 9999999,
    atmLimit: 1000,
    overTheCounterLimit: '9999999',
  });
  const alex = card({
    id: 'C-2',
    acctId: 'CC-AU-0002',
    cardNum: '4564 XXXX XXXX 5678',
    encryptedCardNum: 'Ab12Cd34Ef56',
    cardHolderName: 'ALEX BROWN',
    acctCcy: 'USD',
    openingBal: 250,
    availableFunds: 4750,
  });
  // Sits among active cards under the same entity, and has no entry in transactionsByCard, so a
  // lookup by its token gives undefined.
  const suspended = card({
    id: 'C-3',
    acctId: 'CC-AU-0003',
    cardNum: '4564 XXXX XXXX 9012',
    encryptedCardNum: 'Zz99Yy88',
    cardHolderName: 'SAM SUSPENDED',
    cardStatus: 'SUSPENDED',
  });
  // Has an entry with three empty lists, a different case from a card without an entry.
  const kim = card({
    id: 'C-4',
    acctId: 'CC-NZ-0001',
    cardNum: '4564 XXXX XXXX 3456',
    encryptedCardNum: 'Nz0Kim0Token',
    cardHolderName: 'KIM TAYLOR',
    acctCcy: 'NZD',
    openingBal: 90,
    availableFunds: 1910,
  });
  // The named cards come before the generated ones, so their positions do not depend on cardCount.
  // Generated cards get no transaction entries; the extra transactions all go to Jane's card.
  return {
    billingEntities,
    cardsByEntity: {
      [entityKey('AU', '40012345')]: [jane, alex, suspended, ...generatedCards(whole(options.cardCount))],
      [entityKey('NZ', '40020009')]: [kim],
    },
    transactionsByCard: {
      [jane.encryptedCardNum]: withPosted(janeTransactions(), generatedPosted(whole(options.cardTransactionCount))),
      [alex.encryptedCardNum]: alexTransactions(),
      [kim.encryptedCardNum]: { PST: [], OUT: [], DEC: [] },
    },
  };
}
