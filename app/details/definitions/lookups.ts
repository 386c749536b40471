import { readNestedValue, type NestedValueRules } from '#/details/getNestedValue';

import type { DataRecord } from './DetailsTypes';

/**
 * The table's own entry under a name. Names come from definitions and records, so an inherited
 * member ("toString", "constructor", "__proto__") must read as no entry, never as a mapper or a cell.
 */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined =>
  typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;

// A value is falsy in the definitions' sense: no value, false, the empty text, zero or NaN.
export const isFalsy = (value: unknown): boolean => !value;

// The engine's rules: any falsy default means false, and every other falsy find (NaN too) its text.
export const definitionRules: NestedValueRules = {
  fallback: (defaultValue) => (isFalsy(defaultValue) ? false : defaultValue),
  asText: isFalsy,
};

/**
 * Walks a "."-joined path. A step that finds nothing (or the empty text) takes the default, or
 * false when the default is falsy, and the walk goes on from there; a found zero, false or NaN
 * becomes its text. Lists, empty ones too, are kept as found. Never fails: a failed walk gives
 * undefined.
 */
export const getNestedValue = (record: unknown, path: string | undefined, defaultValue?: unknown): unknown =>
  readNestedValue(record, path, defaultValue, definitionRules);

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
