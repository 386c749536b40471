import { readTransactionApproval } from '#/approvals/approvalsAnswers';
import type { ResponseMessage, TransactionApproval } from '#/approvals/transactionApproval';
import { asRecord, isRecord, list, optionalText, type AnswerRecord } from '#/core/answers';

import type { SigningGroup } from './approvalFlowActions';

// The approve and reject answers read at their edge. Their items may be whole records or bare
// ids; either way a field the bank left out stays out, so that laying an item over the record
// it stands for never blanks a field the record had.

const readResponseMessage = (message: AnswerRecord): ResponseMessage => ({
  ...message,
  message: optionalText(message.message),
  severity: optionalText(message.severity),
});

/** One item of an approve or reject answer, with only the fields the bank sent. */
export function readAnswerItem(record: AnswerRecord): TransactionApproval {
  const read: TransactionApproval = readTransactionApproval(record);
  for (const key of Object.keys(read) as (keyof TransactionApproval)[]) {
    if (!(key in record)) delete read[key];
  }
  if ('responseMessages' in record) read.responseMessages = list(record.responseMessages, readResponseMessage);
  return read;
}

const items = (value: unknown) => list(value, readAnswerItem);

const readSigningGroup = (group: AnswerRecord): SigningGroup => ({
  transactionType: optionalText(group.transactionType) ?? '',
  summaries: items(group.summaries),
});

export type ApproveTransactionsResponse = {
  transactionsApproved: TransactionApproval[];
  transactionsWithWarnings: TransactionApproval[];
  transactionsForSigning: SigningGroup[];
  transactionsWithErrors: TransactionApproval[];
  transactionsForOTPApproval: TransactionApproval[];
};

/** An approve answer; a list left out, or an answer that is no record, holds nothing. */
export function readApproveAnswer(answer: unknown): ApproveTransactionsResponse {
  const record = isRecord(answer) ? answer : {};
  return {
    transactionsApproved: items(record.transactionsApproved),
    transactionsWithWarnings: items(record.transactionsWithWarnings),
    transactionsForSigning: list(record.transactionsForSigning, readSigningGroup),
    transactionsWithErrors: items(record.transactionsWithErrors),
    transactionsForOTPApproval: items(record.transactionsForOTPApproval),
  };
}

export type RejectTransactionsResponse = {
  transactionsRejected: TransactionApproval[];
  transactionsWithErrors: TransactionApproval[];
};

export function readRejectAnswer(answer: unknown): RejectTransactionsResponse {
  const record = asRecord(answer);
  return {
    transactionsRejected: items(record.transactionsRejected),
    transactionsWithErrors: items(record.transactionsWithErrors),
  };
}
