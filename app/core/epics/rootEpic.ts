import { rootEpicEntries } from './epicTable';
import type { AppEpic } from './epicTypes';
import { joinEpics } from './joinEpics';
import { isPlaceholderEpic } from './placeholderEpic';

/** The one effect handler the effect middleware runs: every entry, in table order. */
export const rootEpic: AppEpic = joinEpics(...rootEpicEntries);

/** Entries still waiting for their feature. */
export const placeholderEntryNames = (): string[] =>
  rootEpicEntries.filter((entry) => isPlaceholderEpic(entry.epic)).map((entry) => entry.name);
