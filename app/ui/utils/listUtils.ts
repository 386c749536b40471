/** True for finite numbers and texts that read wholly as one ("12", " 1e3 "), not "12abc" or "". */
export function isNumber(value: unknown): boolean {
  if (typeof value === 'symbol') return false;
  return !Number.isNaN(parseFloat(value as string)) && Number.isFinite(Number(value));
}

type WithAmount = { amount?: unknown };

/** Larger amounts first; items without a numeric amount go last. */
export function dataAmountSorter(a: WithAmount, b: WithAmount): number {
  if (a.amount === b.amount) return 0;
  if (!isNumber(a.amount)) return 1;
  if (!isNumber(b.amount)) return -1;
  // amounts may come as numeric texts: compare what they read as
  return Number(a.amount) < Number(b.amount) ? 1 : -1;
}

export function convertObject<V>(record: Readonly<Record<string, V>> | null | undefined): { key: string; value: V }[] {
  if (!record) return [];
  return Object.keys(record).map((key) => ({ key, value: record[key] }));
}

/**
 * A lookup from each element's value under `key` to the element; of elements sharing a value
 * the last is kept. Elements that are not records are left out.
 */
export function convertArrayToMap<T>(list: readonly T[] | null | undefined, key: string): Map<unknown, T> {
  const lookup = new Map<unknown, T>();
  for (const element of list ?? []) {
    if (element !== null && typeof element === 'object') lookup.set((element as Record<string, unknown>)[key], element);
  }
  return lookup;
}

export const keyBy = convertArrayToMap;
