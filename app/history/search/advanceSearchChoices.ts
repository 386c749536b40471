// The choice rules of the advanced search's accordions, apart from how they are drawn.

export const ALL_TYPES_TEXT = 'All';
export const ALL_STATUSES_TEXT = 'All Active';
export const ALL_CODE = 'ALL';

const entriesOf = (list: string) => list.trim().split(',');

/**
 * Toggles an item in a comma-joined list: appended when absent, every occurrence removed when
 * present; the first empty entry goes, and beside other entries the all-entries go too.
 */
export function removeArrayItem(list: string, item: string): string {
  let entries = entriesOf(list);
  entries = entries.includes(item) ? entries.filter((entry) => entry !== item) : [...entries, item];
  const firstEmpty = entries.indexOf('');
  if (firstEmpty >= 0) entries.splice(firstEmpty, 1);
  if (entries.length > 1) entries = entries.filter((entry) => entry !== ALL_CODE && entry !== ALL_STATUSES_TEXT);
  return entries.join(',');
}

const dropEntry = (list: string, dropped: string) =>
  list
    .split(',')
    .filter((entry) => entry !== dropped)
    .join(',');

/** The type texts without the all-entry once a type is chosen beside it. */
export const selectOptionType = (texts: string) => dropEntry(texts, ALL_TYPES_TEXT);
/** The status texts without the all-entry once a status is chosen beside it. */
export const selectOptionStatus = (texts: string) => dropEntry(texts, ALL_STATUSES_TEXT);

const stripEdgeCommas = (list: string) => list.replace(/^,/, '').replace(/,$/, '');

export type MultipleChoice = { texts: string; codes: string };

/** A press on a row of the Type or Status accordion. */
export function chooseMultiple(
  current: MultipleChoice,
  row: { text: string; code: string },
  allText: typeof ALL_TYPES_TEXT | typeof ALL_STATUSES_TEXT,
): MultipleChoice {
  if (row.code === ALL_CODE) return { texts: allText, codes: ALL_CODE };
  const texts = removeArrayItem(current.texts, row.text);
  const codes = removeArrayItem(current.codes, row.code);
  const withoutAll = allText === ALL_TYPES_TEXT ? selectOptionType(texts) : selectOptionStatus(texts);
  return { texts: stripEdgeCommas(withoutAll), codes: stripEdgeCommas(codes) };
}

const shownEntries = (texts: string) => texts.split(',').filter((entry) => entry !== '' && entry !== ' ');

/** The summary after an accordion's title: the one choice, " Selected(n)" for several, the all-entry for none. */
export function selectDisplay(texts: string, allText: string): string {
  const entries = shownEntries(texts);
  if (entries.length > 1) return ` Selected(${entries.length})`;
  return entries.length === 1 ? entries[0] : allText;
}

/** Whether a row is ticked: its text is one of the chosen ones; none chosen ticks the all-entry. */
export function isChosen(texts: string, rowText: string, allText: string): boolean {
  if (texts.trim() === '') return rowText === allText;
  return texts.split(',').some((entry) => entry.trim() === rowText);
}

/** What a row says to a screen reader. */
export const choiceLabel = (text: string, chosen: boolean) =>
  `${text}, ${chosen ? 'selected' : 'not selected'}, tap to ${chosen ? 'unselect' : 'select'}`;
