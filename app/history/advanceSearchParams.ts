import { isRecord } from '#/core/utils/records';
import type { KeyValueStorage } from '#/platform/keyValueStorage/contract';

import { searchListsOf } from './searchOptions';

// The advanced search of each history kind lives on in the device's key-value storage, under the
// kind's route name followed by "ADVANCE_SEARCH_PARAMS". The key holds no user id: the record
// outlives logout, as the bank's other channels keep it.

export const ADVANCE_SEARCH_PARAMS = 'ADVANCE_SEARCH_PARAMS';

export type AdvanceSearchParams = { type: string; status: string; date: string; advanceSearch: boolean };

export const advanceSearchParamsKey = (historyType: string): string => `${historyType}${ADVANCE_SEARCH_PARAMS}`;

const NO_SAVED_SEARCH: AdvanceSearchParams = { type: '', status: '', date: '', advanceSearch: false };

/** Far beyond the longest record the screen can write (every code of the longest lists chosen). */
const MAX_SAVED_LENGTH = 4096;

// A code list the screen writes: empty, or codes of the kind's list joined by commas.
const isCodeList = (value: unknown, codes: ReadonlySet<string>): value is string =>
  typeof value === 'string' && (value === '' || value.split(',').every((code) => codes.has(code)));

/**
 * The record as the advanced search writes it, or nothing: a text of type codes, one of status
 * codes, a date code of the kind's lists (or empty each) and a flag. Anything else was not
 * written by this app and would otherwise go to the bank as the filter of every page.
 */
function readSavedSearch(record: unknown, historyType: string): AdvanceSearchParams | undefined {
  if (!isRecord(record)) return undefined;
  const lists = searchListsOf(historyType);
  const { type, status, date, advanceSearch } = record;
  if (!isCodeList(type, new Set(lists.type.map((option) => option.type)))) return undefined;
  if (!isCodeList(status, new Set(lists.status.map((option) => option.status)))) return undefined;
  if (date !== '' && !lists.date.some((option) => option.date === date)) return undefined;
  if (typeof date !== 'string' || typeof advanceSearch !== 'boolean') return undefined;
  return { type, status, date, advanceSearch };
}

function parse(stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

/**
 * The saved search of a kind. No record, or one that does not read as the screen writes it
 * (written by some other version, damaged, oversized), is no saved search: the plain list shows
 * rather than a failure.
 */
export async function getAdvanceSearchParamsFromMemory(
  storage: KeyValueStorage,
  historyType: string,
): Promise<AdvanceSearchParams> {
  let stored: string | null;
  try {
    stored = await storage.getItem(advanceSearchParamsKey(historyType));
  } catch {
    return { ...NO_SAVED_SEARCH };
  }
  const record = stored === null || stored.length > MAX_SAVED_LENGTH ? undefined : parse(stored);
  return readSavedSearch(record, historyType) ?? { ...NO_SAVED_SEARCH };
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
export function populateAdvanceSearchWithMemoryData(
  historyType: string,
  type: string,
  status: string,
  date: string,
): AdvanceSearchTexts {
  const lists = searchListsOf(historyType);
  // a date code the list does not hold (never written by the app) is shown as it was saved
  const dateText = lists.date.find((option) => option.date === date)?.options ?? date;
  return {
    dateOption: date === '' ? DEFAULT_DATE_TEXT : dateText,
    statusOption:
      status === ''
        ? DEFAULT_STATUS_TEXT
        : textsOf(status, new Map(lists.status.map((option) => [option.status, option.options]))),
    typeOption:
      type === ''
        ? DEFAULT_TYPE_TEXT
        : textsOf(type, new Map(lists.type.map((option) => [option.type, option.options]))),
  };
}
