import { useEffect, useState } from 'react';

import type { DetailsSection } from '#/details/definitions/DetailsTypes';

/** Records built at once, enough for a screenful. */
export const FIRST_BATCH = 20;
/** Records built in each later task, each well under a frame's worth of work. */
export const LATER_BATCH = 500;
// The layout opens every section of fewer than three: the first batch holds at least that many
// sections with rows (or every record), so later batches never change how the earlier are drawn.
const SECTIONS_DECIDING_LAYOUT = 3;

type Built<T> = {
  records: readonly T[];
  build: (record: T) => readonly DetailsSection[];
  done: number;
  sections: readonly DetailsSection[];
};

function more<T>(built: Built<T>, atLeast: number): Built<T> {
  const { records, build } = built;
  const sections = [...built.sections];
  let done = built.done;
  let withRows = sections.filter((section) => section.data.length > 0).length;
  const end = Math.min(records.length, done + atLeast);
  while (done < records.length && (done < end || withRows < SECTIONS_DECIDING_LAYOUT)) {
    for (const section of build(records[done])) {
      sections.push(section);
      if (section.data.length > 0) withRows += 1;
    }
    done += 1;
  }
  return { records, build, done, sections };
}

const start = <T>(records: readonly T[], build: (record: T) => readonly DetailsSection[]): Built<T> =>
  more({ records, build, done: 0, sections: [] }, FIRST_BATCH);

/**
 * The sections of many records (a facility's ten thousand fees), in their order: those of the
 * first records at once, the rest a batch per task, so that a huge answer never holds the page.
 */
export function useBatchedSections<T>(
  records: readonly T[],
  build: (record: T) => readonly DetailsSection[],
): readonly DetailsSection[] {
  const [built, setBuilt] = useState(() => start(records, build));
  const current = built.records === records && built.build === build ? built : start(records, build);
  if (current !== built) setBuilt(current);

  useEffect(() => {
    if (current.done >= records.length) return undefined;
    const next = setTimeout(() => setBuilt((before) => (before === current ? more(before, LATER_BATCH) : before)), 0);
    return () => clearTimeout(next);
  }, [current, records]);

  return current.sections;
}
