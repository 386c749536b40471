import type { AuditLogEntry } from '#/approvals/audit/auditHistoryActions';
import { isRecord, list, text, withoutDirectionControlsDeep, type AnswerRecord } from '#/core/answers';
import { isHtmlPage } from '#/core/network/MobileAPI';

// The details, instruction and audit answers, read where they arrive. The converters read the
// rest of a details record by their field lists.

const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export type DetailsAnswer = {
  record: AnswerRecord;
  /** 0 when the answer carries none. */
  version: number;
  /** Only a number other than 0 replaces the stored count. */
  numberOfItems?: number;
  beneficiaries: AnswerRecord[];
};

/** An answer that holds no transaction record: a page, an empty body or anything but a record. */
export class UnreadableDetailsError extends Error {
  readonly body = {};
  constructor() {
    super('The bank answered without the transaction record');
    this.name = 'UnreadableDetailsError';
  }
}

const isTransactionRecord = (answer: unknown): answer is AnswerRecord =>
  isRecord(answer) && !isHtmlPage(answer) && Object.keys(answer).some((field) => field !== 'httpStatus');

/** The details answer, or a failure when it holds no record: the screen then closes with an alert rather than show blank rows. */
export function readDetailsAnswer(answer: unknown): DetailsAnswer {
  if (!isTransactionRecord(answer)) throw new UnreadableDetailsError();
  const record = withoutDirectionControlsDeep(answer);
  const count = finiteNumber(record.numberOfItems);
  return {
    record,
    version: finiteNumber(record.version) ?? 0,
    numberOfItems: count === 0 ? undefined : count,
    beneficiaries: list(record.beneficiaries, (entry) => entry),
  };
}

/** A page of instructions; an answer that is no list holds none. */
export const readInstructions = (answer: unknown): AnswerRecord[] => list(answer, withoutDirectionControlsDeep);

export const readInstruction = (answer: unknown): { record: AnswerRecord; referenceId: string } => {
  if (!isTransactionRecord(answer)) throw new UnreadableDetailsError();
  const record = withoutDirectionControlsDeep(answer);
  return { record, referenceId: text(record.referenceId) };
};

const readAuditLogEntry = (entry: AnswerRecord): AuditLogEntry => ({
  ...entry,
  userId: text(entry.userId),
  actionCode: text(entry.actionCode),
  dateTime: text(entry.dateTime),
});

export const readAuditLog = (answer: unknown): AuditLogEntry[] =>
  Array.isArray(answer) ? list(answer, readAuditLogEntry) : [];
