/** Case-insensitive substring test; a missing or empty term never matches. No trimming. */
export function stringComparison(searchText: string, term: string | null | undefined): boolean {
  if (typeof term !== 'string' || term === '') return false;
  return term.toLowerCase().includes(searchText.toLowerCase());
}

type Row = Record<string, unknown>;

const fieldText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** The items whose named fields (texts or numbers) hold the search text, ignoring case. */
export function filterListByKeySearch<T>(items: readonly T[], searchText: string, keys: readonly string[]): T[] {
  return items.filter((item) =>
    keys.some((key) => stringComparison(searchText, fieldText((item as Row | null)?.[key]))),
  );
}
