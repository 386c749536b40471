import { joinRootEntries, rootEpicEntries } from './epicTable';
import type { AppEpic } from './epicTypes';
import { isPlaceholderEpic } from './placeholderEpic';

/** The one effect handler the effect middleware runs: every entry, in table order, each per session unless lasting. */
export const rootEpic: AppEpic = joinRootEntries(rootEpicEntries);

/** Entries still waiting for their feature. */
export const placeholderEntryNames = (): string[] =>
  rootEpicEntries.filter((entry) => isPlaceholderEpic(entry.epic)).map((entry) => entry.name);
