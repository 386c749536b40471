import { asRecord, isRecord, list, text } from '../../core/answers';
import type { TransactionApproval } from '../transactionApproval';

import { readAnswerItem } from './approvalAnswers';
import type { TransactionSignature } from './approvalFlowActions';

// The challenge, signing and one-time-password answers read at their edge. The challenge's
// fields beyond the four the app reads travel back to the bank as they came.

export type ChallengeAnswer = { transactionList: TransactionApproval[]; transactionSignature?: TransactionSignature };

function readTransactionSignature(record: Record<string, unknown>): TransactionSignature {
  return {
    ...record,
    signatureId: text(record.signatureId),
    signatureHash: text(record.signatureHash),
    signatureChallenge: text(record.signatureChallenge),
    signatureChallengeDate: text(record.signatureChallengeDate),
  };
}

/** A challenge answer; a challenge that is no record is missing. */
export function readChallengeAnswer(answer: unknown): ChallengeAnswer {
  const record = asRecord(answer);
  const read: ChallengeAnswer = { transactionList: list(record.transactionList, readAnswerItem) };
  if (isRecord(record.transactionSignature))
    read.transactionSignature = readTransactionSignature(record.transactionSignature);
  return read;
}

/** The transactions of a one-time-password answer; a missing list holds none. */
export const readTransactionListAnswer = (answer: unknown): TransactionApproval[] =>
  list(asRecord(answer).transactionList, readAnswerItem);

/**
 * The transactions of a signing answer. An answer without its list (a gateway's page, an empty
 * body) fails: a Tarvik group counts as signed on any real answer, so nothing else may pass for one.
 */
export function readSigningAnswer(answer: unknown): TransactionApproval[] {
  const record = asRecord(answer);
  if (!Array.isArray(record.transactionList)) throw new TypeError('The signing answer holds no transaction list');
  return list(record.transactionList, readAnswerItem);
}
