import { mapHalvoApprovalResponseToFullKeyvoraTransaction, type ResponseItem } from '#/approvals/approvalAnswerMapping';
import { Severity } from '#/approvals/approvalVocabulary';
import { NOT_CONFIRMED_TEXT } from '#/approvals/flow/unconfirmedOutcomes';
import type { ResponseMessage, TransactionApproval } from '#/approvals/transactionApproval';
import { asRecord, isRecord, list, optionalText, text, type AnswerRecord } from '#/core/answers';

import type { KeyvoraStepKind } from './keyvoraApprovalActions';

// The outcomes of a verified Keyvora signing, read at the edge where they become result rows,
// and paired with the items that were sent.

export type KeyvoraOutcome = {
  processingStatus: string;
  errors: { code: string; message: string }[];
  /** The `transactionId` (the item's systemId) of an outcome that names its transaction. */
  transactionId?: string;
  additionalProperties: { key: string; value: string }[];
};

const readError = (error: AnswerRecord) => ({ code: text(error.code), message: text(error.message) });
const readProperty = (property: AnswerRecord) => ({ key: text(property.key), value: text(property.value) });

function readOutcome(outcome: AnswerRecord): KeyvoraOutcome {
  const transaction = asRecord(outcome.transaction);
  const read: KeyvoraOutcome = {
    processingStatus: text(outcome.processingStatus),
    errors: list(outcome.errors, readError),
    additionalProperties: list(transaction.additionalProperties, readProperty),
  };
  const transactionId = optionalText(transaction.transactionId);
  if (transactionId !== undefined && transactionId !== '') read.transactionId = transactionId;
  return read;
}

/** The outcomes of a verify answer; none (undefined) when it holds no list of them. */
export function readProcessingOutcomes(answer: unknown): KeyvoraOutcome[] | undefined {
  const outcomes = isRecord(answer) ? answer.processingOutcomes : undefined;
  return Array.isArray(outcomes) ? list(outcomes, readOutcome) : undefined;
}

/**
 * The response messages of one outcome: one per error of a refusal, one per additional property
 * of an approval. An approval without properties, or a refusal without errors, still gives one
 * message, so that the row tells what the bank decided.
 */
export function responseMessagesOf(outcome: KeyvoraOutcome | undefined): ResponseMessage[] {
  if (outcome?.processingStatus === Severity.FAILED) {
    const errors = outcome.errors.length > 0 ? outcome.errors : [{ code: '', message: '' }];
    return errors.map(({ code, message }) => ({ code, message, severity: Severity.FAILED }));
  }
  if (outcome?.processingStatus === Severity.APPROVED) {
    const properties =
      outcome.additionalProperties.length > 0 ? outcome.additionalProperties : [{ key: '', value: '' }];
    return properties.map(({ key, value }) => ({ code: key, message: value, severity: Severity.APPROVED }));
  }
  // an outcome the app cannot read is no approval: the row must not be shown approved
  if (outcome) return [{ code: '', message: '', severity: Severity.FAILED }];
  // nor is a missing one: the bank said nothing of the item
  return [{ code: '', message: NOT_CONFIRMED_TEXT, severity: Severity.FAILED }];
}

/**
 * The outcome of each item: the one naming the item's systemId, else the one at the item's
 * position when it names no transaction; none when neither is there.
 */
export function pairOutcomes(
  items: readonly Pick<TransactionApproval, 'systemId'>[],
  outcomes: readonly KeyvoraOutcome[],
): (KeyvoraOutcome | undefined)[] {
  return items.map((item, index) => {
    const named = outcomes.find(
      (outcome) => outcome.transactionId !== undefined && outcome.transactionId === item.systemId,
    );
    if (named) return named;
    const atPosition = outcomes[index];
    return atPosition && atPosition.transactionId === undefined ? atPosition : undefined;
  });
}

/** Whether the bank refused the row in a Keyvora signing. */
export const refusedByKeyvora = (row: Pick<TransactionApproval, 'responseMessages'>): boolean =>
  Array.isArray(row.responseMessages) && row.responseMessages.some((message) => message?.severity === Severity.FAILED);

const ownMessages = (item: TransactionApproval): ResponseMessage[] =>
  Array.isArray(item.responseMessages) ? item.responseMessages.filter(isRecord) : [];

/** The answer item of a sent item with the messages of its outcome, as the list mapping reads it. */
function responseItemOf(item: TransactionApproval, outcome: KeyvoraOutcome | undefined): ResponseItem {
  const responseItem: ResponseItem = {
    aggId: item.aggId,
    responseMessages: [...ownMessages(item), ...responseMessagesOf(outcome)],
  };
  if ('version' in item) responseItem.version = item.version;
  if ('errors' in item) responseItem.errors = item.errors;
  return responseItem;
}

/**
 * The result rows of the sent items: each item the pending list holds, completed from it, with
 * its outcome's messages ("SUCCESS" only for an approval). An item without an outcome, and every
 * item of an answer without outcomes, is not shown as approved: the bank has not confirmed it.
 */
export function keyvoraResultRows(
  step: KeyvoraStepKind,
  items: readonly TransactionApproval[],
  outcomes: readonly KeyvoraOutcome[] | undefined,
  pendingList: readonly TransactionApproval[],
): TransactionApproval[] {
  const paired = pairOutcomes(items, outcomes ?? []);
  const responseItems = items.map((item, index) => responseItemOf(item, paired[index]));
  const messagesByAggId = new Map(
    responseItems.map((item) => [item.aggId, item.responseMessages as ResponseMessage[]]),
  );
  const unpaired = new Set(items.filter((_item, index) => paired[index] === undefined).map((item) => item.aggId));
  // the rows keep their messages, so the signature append can tell a refusal from a missing outcome
  return mapHalvoApprovalResponseToFullKeyvoraTransaction(responseItems, pendingList).map((row) => ({
    ...row,
    responseMessages: messagesByAggId.get(row.aggId) ?? [],
    ...(unpaired.has(row.aggId) ? { outcomeUnknown: true } : {}),
  }));
}
