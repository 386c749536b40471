import { amount, asRecord, list, optionalText, text, textAsSent, type AnswerRecord } from '#/core/answers';

import { isSetMark } from './commercialCardsDirection';
import { declinedDatePiece, NO_DATE, serviceDatePiece } from './commercialCardsFormat';
import {
  quickSearchCommCardActivityDeclineDetailsBuilder,
  quickSearchCommCardActivityDetailsBuilder,
  quickSearchCommCardActivityOustandingDetailsBuilder,
  quickSearchCommCardBillingEntityBuilder,
} from './commercialCardsSearchTerms';
import {
  ACCOUNT_STATUS_ACTIVE,
  TxnType,
  type BillingEntityRecord,
  type CardAmount,
  type CommercialCardRecord,
  type DeclinedTransaction,
  type DirectionMark,
  type OutstandingTransaction,
  type PostedTransaction,
  type TransactionsByType,
} from './commercialCardsTypes';

// The cards service's answers read at their edge (see app/core/answers) into the records of the
// slice. Each answer is a record whose `data` lists the entries; an answer without that list is
// an empty one, and entries that are not records are skipped. Texts the screens draw become
// texts, amounts stay as sent; the other fields of an entry are kept as they came.

type Entry = AnswerRecord;

/** A number or text as sent; anything else is "" (no amount). */
const amountOrEmpty = (value: unknown): CardAmount => amount(value) ?? '';

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const mark = (value: unknown): DirectionMark =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;

const orNoDate = (value: string) => (value === '' ? NO_DATE : value);

// A date that does not read is grouped with the entries that have none.
const listDate = (displayDate: string) => (displayDate === '' ? NO_DATE : displayDate);

/** The record entries of an answer's `data` list. */
export const answerEntries = (answer: unknown): Entry[] => list(asRecord(answer).data, (entry) => entry);

// ——— billing entities ———

export function readBillingEntity(entry: Entry): BillingEntityRecord {
  const record = {
    id: idOf(entry.id),
    companyName: optionalText(entry.companyName),
    billingEntityName: text(entry.billingEntityName),
    billingEntityNumber: text(entry.billingEntityNumber),
    currency: text(entry.currency),
    availableFunds: amountOrEmpty(entry.availableFunds),
    openingBalance: amountOrEmpty(entry.openingBalance),
    countryCode: text(entry.countryCode),
    billingEntityStatus: text(entry.billingEntityStatus),
  };
  return { ...record, quickSearchTerm: quickSearchCommCardBillingEntityBuilder(record) };
}

/** The active billing entities of an answer, in the server's order. */
export const readActiveBillingEntities = (answer: unknown): BillingEntityRecord[] =>
  answerEntries(answer)
    // the status is compared as sent: "active" or " ACTIVE" is not listed
    .filter((entry) => entry.billingEntityStatus === ACCOUNT_STATUS_ACTIVE)
    .map(readBillingEntity);

// ——— cards ———

export function readCard(entry: Entry): CommercialCardRecord {
  return {
    ...entry,
    id: idOf(entry.id),
    accountId: text(entry.acctId),
    cardNumber: text(entry.cardNum),
    cardHolderName: text(entry.cardHolderName),
    accountCurrency: text(entry.acctCcy),
    availableFunds: amountOrEmpty(entry.availableFunds),
    openingBalance: amountOrEmpty(entry.openingBal),
    cardStatus: text(entry.cardStatus),
    // a token the app hands back untouched: only a text is one
    encryptedCardNum: textAsSent(entry.encryptedCardNum),
    spendZur: amountOrEmpty(entry.spendZur),
    transactionLimit: amountOrEmpty(entry.transactionLimit),
    atmLimit: amountOrEmpty(entry.atmLimit),
    overTheCounterLimit: amountOrEmpty(entry.overTheCounterLimit),
  };
}

export const readCards = (answer: unknown): CommercialCardRecord[] => answerEntries(answer).map(readCard);

// ——— transactions ———

const directionMarks = (entry: Entry) => ({ id: idOf(entry.id), debit: mark(entry.debit), credit: mark(entry.credit) });

export function readPostedTransaction(entry: Entry): PostedTransaction {
  const postDate = orNoDate(text(entry.postDate));
  const record = {
    ...entry,
    ...directionMarks(entry),
    postDate,
    merchantName: text(entry.merchantName),
    merchantLocation: text(entry.merchantLocation),
    merchantGroup: text(entry.merchantGroup),
    amount: amountOrEmpty(entry.billedAmount),
    billingCurrency: text(entry.billingCurrency),
    transactionAmount: amountOrEmpty(entry.transactionAmount),
    estGstAmount: amountOrEmpty(entry.estGstAmount),
    estGstAmountCurrency: text(entry.estGstAmountCurrency),
    narrative: text(entry.narrative),
    transactionDate: text(entry.transactionDate),
    merchantCodeName: text(entry.merchantCodeName),
    authCode: text(entry.authCode),
    atmTransactionFee: amountOrEmpty(entry.atmTransactionFee),
    atmTransactionFeeCurrency: text(entry.atmTransactionFeeCurrency),
    formattedPostDate: listDate(serviceDatePiece(postDate)),
  };
  return { ...record, quickSearchTerm: quickSearchCommCardActivityDetailsBuilder(record) };
}

/** The credit when one is set, else the debit, as text. */
const outstandingAmount = (entry: Entry): string => {
  const credit = mark(entry.credit);
  if (isSetMark(credit)) return String(credit);
  const debit = mark(entry.debit);
  return isSetMark(debit) ? String(debit) : '';
};

export function readOutstandingTransaction(entry: Entry, currency: string): OutstandingTransaction {
  const postDate = orNoDate(text(entry.transactionDate));
  const record = {
    ...entry,
    ...directionMarks(entry),
    merchantNameAndLocation: text(entry.merchantNameAndLocation),
    merchantGroup: text(entry.merchantGroup),
    postDate,
    amount: outstandingAmount(entry),
    status: text(entry.transactionStatus),
    formattedPostDate: listDate(serviceDatePiece(postDate)),
    currency,
  };
  return { ...record, quickSearchTerm: quickSearchCommCardActivityOustandingDetailsBuilder(record) };
}

export function readDeclinedTransaction(entry: Entry, currency: string): DeclinedTransaction {
  const transactionDate = orNoDate(text(entry.transactionDate));
  const record = {
    ...entry,
    ...directionMarks(entry),
    merchantNameAndLocation: text(entry.merchantNameAndLocation),
    merchantGroup: text(entry.merchantGroup),
    amount: amountOrEmpty(entry.amount),
    status: text(entry.declineReason),
    transactionDate,
    formattedPostDate: listDate(declinedDatePiece(transactionDate)),
    currency,
  };
  return { ...record, quickSearchTerm: quickSearchCommCardActivityDeclineDetailsBuilder(record) };
}

/** The records of one list from a transactions answer; outstanding and declined carry the card's currency. */
export function readTransactions<Code extends TxnType>(
  code: Code,
  answer: unknown,
  currency: string,
): TransactionsByType[Code] {
  const entries = answerEntries(answer);
  switch (code) {
    case TxnType.OUT:
      return entries.map((entry) => readOutstandingTransaction(entry, currency)) as TransactionsByType[Code];
    case TxnType.DEC:
      return entries.map((entry) => readDeclinedTransaction(entry, currency)) as TransactionsByType[Code];
    default:
      return entries.map(readPostedTransaction) as TransactionsByType[Code];
  }
}
