/*
 * Builds the one line of text by which an entity or transaction is found, joining its pieces with
 * single spaces in a fixed order. Each amount goes in twice, with and without separators, so that
 * typing either 1,500.00 or 1500.00 can match. An empty piece still leaves its space behind.
 */
import { amountPlain, amountWithSeparators, declinedDatePiece, serviceDatePiece } from './commercialCardsFormat';
import type {
  BillingEntityRecord,
  DeclinedTransaction,
  OutstandingTransaction,
  PostedTransaction,
} from './commercialCardsTypes';

// The texts the searchable lists match the typed text against, built once when an answer arrives.

const join = (...pieces: string[]) => pieces.join(' ');

/**
 * Takes the record without quickSearchTerm, since this result is what completes it.
 */
export const quickSearchCommCardBillingEntityBuilder = (entity: Omit<BillingEntityRecord, 'quickSearchTerm'>): string =>
  join(
    entity.currency,
    entity.billingEntityName,
    entity.billingEntityNumber,
    amountWithSeparators(entity.currency, entity.openingBalance),
    amountPlain(entity.currency, entity.openingBalance),
    amountWithSeparators(entity.currency, entity.availableFunds),
    amountPlain(entity.currency, entity.availableFunds),
  );

/**
 * The amount is written in the billing currency, which can differ from the card's.
 */
export const quickSearchCommCardActivityDetailsBuilder = (
  posted: Pick<
    PostedTransaction,
    'billingCurrency' | 'merchantName' | 'merchantGroup' | 'merchantLocation' | 'amount' | 'postDate'
  >,
): string =>
  join(
    posted.billingCurrency,
    posted.merchantName,
    posted.merchantGroup,
    posted.merchantLocation,
    amountWithSeparators(posted.billingCurrency, posted.amount),
    amountPlain(posted.billingCurrency, posted.amount),
    serviceDatePiece(posted.postDate),
  );

/**
 * The amount is already the chosen credit or debit: a credit of 89.95 in AUD ends the text with
 * "+89.95 +89.95".
 */
export const quickSearchCommCardActivityOustandingDetailsBuilder = (
  outstanding: Pick<
    OutstandingTransaction,
    'merchantNameAndLocation' | 'merchantGroup' | 'status' | 'postDate' | 'amount' | 'currency'
  >,
): string =>
  join(
    outstanding.merchantNameAndLocation,
    outstanding.merchantGroup,
    outstanding.status,
    serviceDatePiece(outstanding.postDate),
    amountWithSeparators(outstanding.currency, outstanding.amount),
    amountPlain(outstanding.currency, outstanding.amount),
  );

/**
 * Declined dates arrive like 2026-01-04T09:15:00, not as 20260104, hence a different date helper
 * from the other two builders.
 */
export const quickSearchCommCardActivityDeclineDetailsBuilder = (
  declined: Pick<
    DeclinedTransaction,
    'merchantNameAndLocation' | 'merchantGroup' | 'status' | 'transactionDate' | 'amount' | 'currency'
  >,
): string =>
  join(
    declined.merchantNameAndLocation,
    declined.merchantGroup,
    declined.status,
    declinedDatePiece(declined.transactionDate),
    amountWithSeparators(declined.currency, declined.amount),
    amountPlain(declined.currency, declined.amount),
  );
