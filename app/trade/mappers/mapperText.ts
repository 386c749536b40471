import { textAsSent } from '#/core/answers';
import { isRecord } from '#/core/utils/records';
import { CellType } from '#/details/cells/CellType';
import type {
  CellDefinition,
  CellProps,
  CustomMapperContext,
  CustomMapperDefinition,
  DataRecord,
  PressHandler,
} from '#/details/definitions/DetailsEngine';

/** What every trade mapper gives: its cells, or nothing. */
export type TradeCells = CellProps[] | null;

/** A trade mapper: the record of the section, its Custom item, and the engine's means to draw nested items. */
export type TradeMapper = (
  record: DataRecord,
  item: CustomMapperDefinition,
  context: CustomMapperContext,
) => TradeCells;

/** The items nested in a Custom item, which its mapper draws against sub-records. */
export const nestedItems = (item: CustomMapperDefinition): readonly CellDefinition[] | undefined =>
  Array.isArray(item.data) ? (item.data as readonly CellDefinition[]) : undefined;

/** A value the trade screens show: present, and none of null, the empty text, 0 and false. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** Absent, null or the empty text: how code fields are read. */
export const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value));

/** Both set: the first, one blank and the second; else the set one; neither: nothing. */
export function checkNullOrEmpty(first: unknown, second: unknown): string | undefined {
  if (isSet(first) && isSet(second)) return `${asText(first)} ${asText(second)}`;
  if (isSet(first)) return asText(first);
  if (isSet(second)) return asText(second);
  return undefined;
}

/**
 * Appends a part to the text so far with one blank between; an empty text so far gives the part
 * unchanged, and an empty part leaves the text as it was.
 */
export function checkConcatValue<Part>(part: Part, accumulated: unknown): Part | string {
  if (!isSet(accumulated)) return part;
  if (!isSet(part)) return asText(accumulated);
  return `${asText(accumulated)} ${asText(part)}`;
}

/** Exactly true: "Yes"; exactly false: "No"; anything else: "". */
export const checkBooleanValue = (value: unknown): 'Yes' | 'No' | '' =>
  value === true ? 'Yes' : value === false ? 'No' : '';

/** The set values joined by the separator, in order; nothing when none is set. */
export function joinSet(values: readonly unknown[], separator: string): string | undefined {
  const shown = values.filter(isSet).map(asText);
  return shown.length > 0 ? shown.join(separator) : undefined;
}

/** The non-empty parts folded into one text with single blanks, as an address is written. */
export const foldParts = (parts: readonly unknown[]): unknown =>
  parts.reduce<unknown>((text, part) => checkConcatValue(part, text), '');

/** The item's label as a text (Custom items carry one text). */
export const labelOf = (item: CustomMapperDefinition): string | undefined => textAsSent(item.label, undefined);

/** One key/value cell of the item, or nothing when the value is not set. */
export function keyValueCell(
  item: CustomMapperDefinition,
  value: unknown,
  onPressHandler?: PressHandler | null,
): TradeCells {
  if (!isSet(value)) return null;
  const cell: CellProps = { type: CellType.KeyValue, key: item.key, label: labelOf(item), value: asText(value) };
  if (onPressHandler) cell.onPressHandler = onPressHandler;
  return [cell];
}

/** One divider of the item with a title of its own. */
export const dividerCell = (item: CustomMapperDefinition, title: unknown): TradeCells =>
  isSet(title) ? [{ type: CellType.Divider, key: item.key, label: asText(title) }] : null;

/**
 * The record under a field that a mapper cannot do without: a record lacking it is malformed,
 * and the failure leaves out the one section that holds the item.
 */
export function requiredRecord(record: DataRecord, field: string): DataRecord {
  const value = Object.hasOwn(record, field) ? record[field] : undefined;
  if (!isRecord(value)) throw new TypeError(`the record has no ${field}`);
  return value;
}

/** The record under a field, or an empty one, for mappers that show nothing without it. */
export function optionalRecord(record: DataRecord, field: string): DataRecord {
  const value = Object.hasOwn(record, field) ? record[field] : undefined;
  return isRecord(value) ? value : {};
}

/** The customer's terms of a trade record; mappers that read them fail without them. */
export const termsOf = (record: DataRecord): DataRecord => requiredRecord(record, 'customerEnteredTerms');

/** A list under a field; a value that is there but no list is malformed. */
export function listAt(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is no list`);
  return value;
}
