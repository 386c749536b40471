import type { DataRecord } from './DetailsTypes';

// A value is falsy in the definitions' sense: no value, false, the empty text, zero or NaN.
export const isFalsy = (value: unknown): boolean => !value;

const readField = (current: unknown, step: string): unknown => {
  if (current === null || current === undefined) throw new TypeError(`no field ${step} of ${String(current)}`);
  return (current as DataRecord)[step];
};

/**
 * Walks a "."-joined path. A step that finds nothing (or the empty text) takes the default, or
 * false without one, and the walk goes on from there; a found zero or false becomes "0" or "false".
 * Lists, empty ones too, are kept as found. Never fails: a failed walk gives undefined.
 */
export function getNestedValue(record: unknown, path: string | undefined, defaultValue?: unknown): unknown {
  try {
    if (record === null || record === undefined || typeof path !== 'string') return undefined;
    let current: unknown = record;
    for (const step of path.split('.')) {
      const found = readField(current, step);
      if (found === null || found === undefined || found === '') {
        current = isFalsy(defaultValue) ? false : defaultValue;
      } else if (isFalsy(found)) {
        current = String(found);
      } else {
        current = found;
      }
    }
    return current;
  } catch {
    return undefined;
  }
}

/** The fields of document, contract and fee records that make a list worth showing. */
export const contentFields = [
  'documentType',
  'originals',
  'copies',
  'description',
  'contractAmount',
  'contractReference',
  'exchangeRate',
  'loanEquivalent',
  'utiliseAmount',
  'feeCyclStart',
  'feeCyclEnd',
  'feeCyclDue',
  'amountPaid',
  'projectedFeeDue',
] as const satisfies readonly string[];

/** True when some element holds a value in one of the content fields. */
export function getFilterValue(list: readonly unknown[] | null | undefined): boolean {
  if (!Array.isArray(list)) return false;
  return list.some(
    (element) =>
      element !== null &&
      typeof element === 'object' &&
      contentFields.some((field) => !isFalsy((element as DataRecord)[field])),
  );
}

export type IncrementalEntry = {
  labelKey: string;
  valueKey: unknown;
  fieldKey: string;
  fieldValue: unknown;
};

/**
 * Numbered label/field pairs (buyerUserDefinedLabel1, buyerUserDefinedField1, …): one entry per two
 * fields of the record, numbered from 1.
 */
export function getIncrementalValuefromObjectAsArray(
  record: DataRecord | null | undefined,
  labelKeyPrefix: string,
  labelValuePrefix: string,
  fieldKeyPrefix: string,
  fieldValuePrefix: string,
): IncrementalEntry[] {
  if (!record || typeof record !== 'object') return [];
  const count = Math.ceil(Object.keys(record).length / 2);
  return Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    return {
      labelKey: `${labelKeyPrefix} ${number}`,
      valueKey: record[`${labelValuePrefix}${number}`],
      fieldKey: `${fieldKeyPrefix} ${number}`,
      fieldValue: record[`${fieldValuePrefix}${number}`],
    };
  });
}

/** A record with at least one field. */
export const hasFields = (record: unknown): record is DataRecord =>
  record !== null && typeof record === 'object' && Object.keys(record).length > 0;
