import type { TransactionApproval } from '#/approvals/transactionApproval';
import { asRecord, isRecord, list, text } from '#/core/answers';
import { isHtmlPage } from '#/core/network/MobileAPI';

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

// The JSON client adds the status to every JSON record it hands on; an empty body comes as a bare empty record.
const isJsonRecord = (answer: unknown) =>
  isRecord(answer) && typeof answer.httpStatus === 'number' && !isHtmlPage(answer);

/**
 * The transactions of a signing answer; none (undefined) for a JSON answer that sends no list,
 * which a Tarvik group takes as signed. An answer that is no JSON record (a gateway's page, an
 * empty body) fails, and so does a list of another type: nothing else may pass for a signature.
 */
export function readSigningAnswer(answer: unknown): TransactionApproval[] | undefined {
  const record = asRecord(answer);
  if (Array.isArray(record.transactionList)) return list(record.transactionList, readAnswerItem);
  if (isJsonRecord(answer) && !Object.hasOwn(record, 'transactionList')) return undefined;
  throw new TypeError('The signing answer holds no transaction list');
}
