import { asRecord, list, text, type AnswerRecord } from '../../core/answers';
import type { AuditLogEntry } from '../../history/audit/auditHistoryActions';

// The details, instruction and audit answers, read where they arrive. The converters read the
// rest of a details record by their field lists.

const finiteNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export type DetailsAnswer = {
  record: AnswerRecord;
  /** 0 when the answer carries none. */
  version: number;
  /** Only a number other than 0 replaces the stored count. */
  numberOfItems?: number;
  beneficiaries: AnswerRecord[];
};

export function readDetailsAnswer(answer: unknown): DetailsAnswer {
  const record = asRecord(answer);
  const count = finiteNumber(record.numberOfItems);
  return {
    record,
    version: finiteNumber(record.version) ?? 0,
    numberOfItems: count === 0 ? undefined : count,
    beneficiaries: list(record.beneficiaries, (entry) => entry),
  };
}

/** A page of instructions; an answer that is no list holds none. */
export const readInstructions = (answer: unknown): AnswerRecord[] => list(answer, (entry) => entry);

export const readInstruction = (answer: unknown): { record: AnswerRecord; referenceId: string } => {
  const record = asRecord(answer);
  return { record, referenceId: text(record.referenceId) };
};

const readAuditLogEntry = (entry: AnswerRecord): AuditLogEntry => ({
  ...entry,
  userId: text(entry.userId),
  actionCode: text(entry.actionCode),
  dateTime: text(entry.dateTime),
});

export const readAuditLog = (answer: unknown): AuditLogEntry[] => (Array.isArray(answer) ? list(answer, readAuditLogEntry) : []);
