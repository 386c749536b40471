import {
  amount,
  asRecord,
  flag,
  isoDate,
  isRecord,
  list,
  text,
  textAsSent,
  withoutDirectionControls,
  type AnswerRecord,
} from '#/core/answers';

import type {
  ApprovalLink,
  PaymentSummary,
  ReceivableSummary,
  SummaryAccount,
  TransactionApproval,
} from './transactionApproval';

// The pending-approval answer read at its edge (see app/core/answers): texts the rows and the
// search draw become texts, amounts stay as sent for the formatting, flags are true only for
// true, and entries that are not records are dropped. Fields the app does not read are kept as
// they came.

// Sent back when approving: a number, or a numeric text read as one; anything else is version 0.
function version(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return 0;
}

const codes = (value: unknown): (string | number)[] | undefined =>
  Array.isArray(value)
    ? value.filter((code): code is string | number => typeof code === 'string' || typeof code === 'number')
    : undefined;

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;

function readSummaryAccount(value: unknown): SummaryAccount {
  const account = asRecord(value);
  return {
    ...account,
    acctId: text(account.acctId),
    bankBSB: text(account.bankBSB),
    bankBIC: text(account.bankBIC),
    number: text(account.number),
    acctDisplay: text(account.acctDisplay),
    name: text(account.name),
  };
}

function readPaymentSummary(summary: AnswerRecord): PaymentSummary {
  return {
    ...summary,
    paymentType: text(summary.paymentType),
    paymentMethod: text(summary.paymentMethod),
    paymentCountry: text(summary.paymentCountry),
    paymentDate: isoDate(summary.paymentDate),
    isSalaryPayment: flag(summary.isSalaryPayment),
    debitAccount: readSummaryAccount(summary.debitAccount),
    debitCurrencyCode: text(summary.debitCurrencyCode),
    debitAmount: amount(summary.debitAmount),
    debitAmountFormatted: text(summary.debitAmountFormatted),
    creditAccount: readSummaryAccount(summary.creditAccount),
    creditCurrencyCode: text(summary.creditCurrencyCode),
    creditAmount: amount(summary.creditAmount),
    creditAmountFormatted: text(summary.creditAmountFormatted),
  };
}

function readReceivableSummary(summary: AnswerRecord): ReceivableSummary {
  return {
    ...summary,
    receivableType: text(summary.receivableType),
    receivableMethod: text(summary.receivableMethod),
    receivableDate: isoDate(summary.receivableDate),
    receivableCountry: text(summary.receivableCountry),
  };
}

// Only `rel` is read, where it is compared as a text; a link keeps what it came with.
const readLinks = (value: unknown): ApprovalLink[] | undefined =>
  Array.isArray(value) ? (value.filter(isRecord) as ApprovalLink[]) : undefined;

/** One pending item as the lists, the search and the approval flow may trust it. */
export function readTransactionApproval(record: AnswerRecord): TransactionApproval {
  const read: TransactionApproval = {
    ...record,
    aggId: text(record.aggId),
    systemId: text(record.systemId),
    referenceId: text(record.referenceId),
    version: version(record.version),
    transactionType: text(record.transactionType),
    name: text(record.name),
    currencyCode: text(record.currencyCode),
    amount: amount(record.amount),
    amountFormatted: text(record.amountFormatted),
    status: text(record.status),
    statusDate: isoDate(record.statusDate),
    isPossibleDuplicate: flag(record.isPossibleDuplicate),
    createdDate: text(record.createdDate),
    createdDatePrefTZ: text(record.createdDatePrefTZ),
    paymentSummary: isRecord(record.paymentSummary) ? readPaymentSummary(record.paymentSummary) : undefined,
    receivableSummary: isRecord(record.receivableSummary) ? readReceivableSummary(record.receivableSummary) : undefined,
    warnings: codes(record.warnings),
    errors: Array.isArray(record.errors) ? record.errors : undefined,
    links: readLinks(record.links),
    canApprove: typeof record.canApprove === 'boolean' ? record.canApprove : undefined,
    cannotApproveReason: texts(record.cannotApproveReason),
    instrumentType: textAsSent(record.instrumentType, undefined),
    // the results draw one line per message: whatever the bank put here, it is a list of texts or nothing
    messages: texts(record.messages)?.map(withoutDirectionControls),
  };
  // a field left out stays left out
  for (const key of Object.keys(read) as (keyof TransactionApproval)[]) {
    if (read[key] === undefined && !(key in record)) delete read[key];
  }
  return read;
}

/** The items of a pending-approval answer; an answer that is no list holds none. */
export const readPendingApprovals = (answer: unknown): TransactionApproval[] => list(answer, readTransactionApproval);
