import { amountUnsigned, displayDateOfServiceDate, hasAmount, NO_DATE } from './commercialCardsFormat';
import { UNRESTRICTED, UNRESTRICTED_LIMIT, type CardAmount, type PostedTransaction } from './commercialCardsTypes';

// The label-to-value records of the two key/value screens, in display order. Every value is a
// text; an empty one is drawn as "-".

export type LabelledValues = Record<string, string>;

export const FOOTER_GST_ESTIMATE =
  '~This is an estimated amount only and is not to be relied upon as an accurate GST calculation';
export const FOOTER_BILLED_AMOUNT = '^Included in the Billed Amount';

export const getFooterItemList = (): string[] => [FOOTER_GST_ESTIMATE, FOOTER_BILLED_AMOUNT];

/** The currency code, a blank and the amount written for it; empty without an amount. */
const codeAndAmount = (currency: string, amount: unknown) =>
  hasAmount(amount) ? `${currency} ${amountUnsigned(currency, amount)}` : '';

const datedOrEmpty = (value: string) => (value === '' || value === NO_DATE ? '' : displayDateOfServiceDate(value));

export type PostedTransactionDetailsInput = Pick<
  PostedTransaction,
  | 'merchantName'
  | 'merchantCodeName'
  | 'merchantLocation'
  | 'merchantGroup'
  | 'amount'
  | 'estGstAmount'
  | 'narrative'
  | 'postDate'
  | 'transactionDate'
  | 'authCode'
  | 'billingCurrency'
  | 'atmTransactionFee'
  | 'atmTransactionFeeCurrency'
> & { cardNumber: string; cardHolderName: string; billingEntityName: string; billingEntityNumber: string };

/** The rows of one posted transaction. */
export function getTransactionalDetailsPropsData(row: PostedTransactionDetailsInput): LabelledValues {
  return {
    'Billing Entity Name': row.billingEntityName,
    'Billing Entity Number': row.billingEntityNumber,
    'Card Number': row.cardNumber,
    'Cardholder Name': row.cardHolderName,
    'ATM Transaction Fee': codeAndAmount(row.atmTransactionFeeCurrency, row.atmTransactionFee),
    'Billed Amount': codeAndAmount(row.billingCurrency, row.amount),
    'Post Date': datedOrEmpty(row.postDate),
    'Transaction Date': datedOrEmpty(row.transactionDate),
    // the code and the name, without a stray blank when one of them is missing
    'Merchant Category Code & Name': [row.merchantCodeName, row.merchantName].filter((piece) => piece !== '').join(' '),
    'Merchant Group': row.merchantGroup,
    'Merchant Location': row.merchantLocation,
    Narrative: row.narrative,
    'Estimated GST Amount': codeAndAmount(row.billingCurrency, row.estGstAmount),
    'Authorisation Code ': row.authCode,
  };
}

export type CardInfoInput = {
  cardNumber: string;
  cardHolderName: string;
  /** The card's account currency. */
  currency: string;
  openingBalance: CardAmount;
  availableFunds: CardAmount;
  spendZur: CardAmount;
  transactionLimit: CardAmount;
  atmLimit: CardAmount;
  overTheCounterLimit: CardAmount;
};

const balanceText = (currency: string, amount: CardAmount) =>
  hasAmount(amount) ? amountUnsigned(currency, amount) : '';

// Only the number means "no limit": the same digits sent as text are an amount like any other.
const limitText = (currency: string, limit: CardAmount) =>
  limit === UNRESTRICTED_LIMIT ? UNRESTRICTED : balanceText(currency, limit);

/** The rows of a card's "More Info". */
export function getMoreInfoData(card: CardInfoInput): LabelledValues {
  return {
    'Card Number': card.cardNumber,
    'Cardholder Name': card.cardHolderName,
    Currency: card.currency,
    'Spend Zur / Credit Limit': limitText(card.currency, card.spendZur),
    'Transaction Limit': limitText(card.currency, card.transactionLimit),
    'ATM Limit': limitText(card.currency, card.atmLimit),
    'Over the Counter Limit': limitText(card.currency, card.overTheCounterLimit),
    'Opening Balance': balanceText(card.currency, card.openingBalance),
    'Available Funds': balanceText(card.currency, card.availableFunds),
  };
}
