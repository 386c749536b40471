// The records of commercial cards as the screens read them, built from the cards service's
// answers by the mappers (commercialCardsMappers.ts). Texts the server left out are "", and
// amounts are the number or numeric text sent, or "" when none was.

/** A balance or limit as sent (number or text), or "" when the server sent none. */
export type CardAmount = number | string;

/** The list codes: the last path segment of the transactions request and the slice list it fills. */
export const TxnType = {
  PST: 'PST',
  OUT: 'OUT',
  DEC: 'DEC',
} as const satisfies Record<string, string>;
export type TxnType = (typeof TxnType)[keyof typeof TxnType];

/** The tab captions of the card details screen. */
export const TabList = {
  DetailsTab: 'Details',
  OutstandingTab: 'Outstanding',
  DeclinedTab: 'Declined',
} as const satisfies Record<string, string>;
export type TabCaption = (typeof TabList)[keyof typeof TabList];

export const tabButtons: readonly TabCaption[] = [TabList.DetailsTab, TabList.OutstandingTab, TabList.DeclinedTab];

/** The only billing-entity status that is listed, and the card status the card list asks for. */
export const ACCOUNT_STATUS_ACTIVE = 'ACTIVE';

export const BILLING_ENTITY_SECTION_HEADER = 'All Billing Entities';

/** A limit of this number means the card has no such limit. */
export const UNRESTRICTED_LIMIT = 9999999;
export const UNRESTRICTED = 'UNRESTRICTED';

export type BillingEntityRecord = {
  id: string | number | undefined;
  companyName: string | undefined;
  billingEntityName: string;
  billingEntityNumber: string;
  /** "" is the no-currency code. */
  currency: string;
  availableFunds: CardAmount;
  openingBalance: CardAmount;
  countryCode: string;
  billingEntityStatus: string;
  quickSearchTerm: string;
};

/** One card of a billing entity: the server's entry with these fields read. */
export type CommercialCardRecord = {
  id: string | number | undefined;
  accountId: string;
  /** The card number as the user sees it. */
  cardNumber: string;
  cardHolderName: string;
  accountCurrency: string;
  availableFunds: CardAmount;
  openingBalance: CardAmount;
  cardStatus: string;
  /** The server's token for the card: never shown, handed back unchanged with the transactions request. */
  encryptedCardNum: string;
  spendZur: CardAmount;
  transactionLimit: CardAmount;
  atmLimit: CardAmount;
  overTheCounterLimit: CardAmount;
};

/** A card list row: the card with its balances written out for the search. */
export type CommercialCardRow = CommercialCardRecord & { formattedCurrencies: string };

/** A debit or credit mark as sent: a flag, or an amount on outstanding entries. */
export type DirectionMark = string | number | boolean | undefined;

type TransactionBase = {
  id: string | number | undefined;
  merchantGroup: string;
  amount: CardAmount;
  debit: DirectionMark;
  credit: DirectionMark;
  /** The display date the lists group by, or "-" for an entry without a date. */
  formattedPostDate: string;
  quickSearchTerm: string;
};

export type PostedTransaction = TransactionBase & {
  /** "YYYYMMDD", or "-" without one. */
  postDate: string;
  merchantName: string;
  merchantLocation: string;
  /** The billed amount (`amount`) is in this currency. */
  billingCurrency: string;
  transactionAmount: CardAmount;
  estGstAmount: CardAmount;
  estGstAmountCurrency: string;
  narrative: string;
  /** "YYYYMMDD". */
  transactionDate: string;
  merchantCodeName: string;
  authCode: string;
  atmTransactionFee: CardAmount;
  atmTransactionFeeCurrency: string;
};

export type OutstandingTransaction = TransactionBase & {
  merchantNameAndLocation: string;
  /** The entry's transaction date, "YYYYMMDD", or "-". */
  postDate: string;
  /** The credit as text when there is one, else the debit as text, else "". */
  amount: string;
  status: string;
  /** The card's currency, given with the request. */
  currency: string;
};

export type DeclinedTransaction = TransactionBase & {
  merchantNameAndLocation: string;
  status: string;
  /** As received, or "-". */
  transactionDate: string;
  currency: string;
};

export type CardTransactionRecord = PostedTransaction | OutstandingTransaction | DeclinedTransaction;

/** Each list code with the records of its list. */
export type TransactionsByType = {
  PST: PostedTransaction[];
  OUT: OutstandingTransaction[];
  DEC: DeclinedTransaction[];
};

/** A transactions answer: the records of one list under its code (the key is `txtType`). */
export type CardTransactionsResult = {
  [Code in TxnType]: { data: TransactionsByType[Code]; txtType: Code };
}[TxnType];

export type CardListRequest = { countryCode: string; accountId: string; cardStatus: string };

export type CardTransactionsRequest = {
  countryCode: string;
  accountId: string;
  txnType: TxnType;
  /** The card's token (`encryptedCardNum`). */
  cardNumber: string;
  /** The card's account currency, stamped on outstanding and declined records. */
  currency: string;
};
