import { isRecord } from '../core/utils/records';
import type { KeyValueStorage } from '../platform/keyValueStorage/contract';
import { searchListsOf } from './searchOptions';

// The advanced search of each history kind lives on in the device's key-value storage, under the
// kind's route name followed by "ADVANCE_SEARCH_PARAMS". The key holds no user id: the record
// outlives logout, as the bank's other channels keep it.

export const ADVANCE_SEARCH_PARAMS = 'ADVANCE_SEARCH_PARAMS';

export type AdvanceSearchParams = { type: string; status: string; date: string; advanceSearch: boolean };

export const advanceSearchParamsKey = (historyType: string): string => `${historyType}${ADVANCE_SEARCH_PARAMS}`;

const NO_SAVED_SEARCH: AdvanceSearchParams = { type: '', status: '', date: '', advanceSearch: false };

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

function parse(stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

/**
 * The saved search of a kind. No record, or one that does not read (written by some other
 * version, or damaged), is no saved search: the plain list shows rather than a failure.
 */
export async function getAdvanceSearchParamsFromMemory(storage: KeyValueStorage, historyType: string): Promise<AdvanceSearchParams> {
  let stored: string | null;
  try {
    stored = await storage.getItem(advanceSearchParamsKey(historyType));
  } catch {
    return { ...NO_SAVED_SEARCH };
  }
  const record = stored === null ? undefined : parse(stored);
  if (!isRecord(record)) return { ...NO_SAVED_SEARCH };
  return { type: textOr(record.type), status: textOr(record.status), date: textOr(record.date), advanceSearch: record.advanceSearch === true };
}

/** Replaces the kind's saved search; resolves once the write has finished. */
export async function saveAdvanceSearchParams(
  storage: KeyValueStorage,
  historyType: string,
  { type, status, date }: Pick<AdvanceSearchParams, 'type' | 'status' | 'date'>,
): Promise<void> {
  const record: AdvanceSearchParams = { type, status, date, advanceSearch: true };
  await storage.setItem(advanceSearchParamsKey(historyType), JSON.stringify(record));
}

export type AdvanceSearchTexts = { dateOption: string; statusOption: string; typeOption: string };

export const DEFAULT_DATE_TEXT = 'Last 7 days';
export const DEFAULT_STATUS_TEXT = 'All Active';
export const DEFAULT_TYPE_TEXT = 'All';

// Codes the list does not hold are dropped; the texts keep the saved order.
const textsOf = (codes: string, texts: ReadonlyMap<string, string>): string =>
  codes
    .split(',')
    .flatMap((code) => (texts.has(code) ? [texts.get(code) as string] : []))
    .join(',');

/** The texts the advanced search shows for saved codes. */
export function populateAdvanceSearchWithMemoryData(historyType: string, type: string, status: string, date: string): AdvanceSearchTexts {
  const lists = searchListsOf(historyType);
  // a date code the list does not hold (never written by the app) is shown as it was saved
  const dateText = lists.date.find((option) => option.date === date)?.options ?? date;
  return {
    dateOption: date === '' ? DEFAULT_DATE_TEXT : dateText,
    statusOption: status === '' ? DEFAULT_STATUS_TEXT : textsOf(status, new Map(lists.status.map((option) => [option.status, option.options]))),
    typeOption: type === '' ? DEFAULT_TYPE_TEXT : textsOf(type, new Map(lists.type.map((option) => [option.type, option.options]))),
  };
}
