import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { CellProps, CustomTitleProps, DetailsSection } from '#/details/definitions/DetailsTypes';

import { CollapsibleViewCell } from './CollapsibleViewCell';
import { SectionHeader } from './SectionHeader';
import { piecesOf, rowsOf } from './sectionPieces';

export const SUMMARY_TITLE = 'Summary';

type SectionBody = { items: readonly CellProps[]; collapse: boolean; collapsible: boolean };

export type DisplaySection = {
  index: number;
  title?: string;
  customTitle?: CustomTitleProps;
  collapsible?: boolean;
  forceRenderHeader: boolean;
  body: SectionBody;
};

export type DetailsCollapsibleLayoutProps = { data: readonly DetailsSection[]; testID?: string };

const hasHeading = (section: DetailsSection) => !!section.title || !!section.customTitle;

/** Drops empty sections, numbers the rest from 1 and decides which start open. */
export function prepareSections(data: readonly DetailsSection[]): DisplaySection[] {
  const kept = data.filter((section) => section.data.length > 0);
  return kept.map((section, position) => {
    const index = position + 1;
    const userCanOpen = !!section.collapsible && (hasHeading(section) || kept.length === 1);
    const startsOpen =
      section.title === SUMMARY_TITLE ||
      index === 1 ||
      kept.length < 3 ||
      section.customTitle?.collapse === false ||
      !userCanOpen;
    return {
      index,
      title: section.title,
      customTitle: section.customTitle,
      collapsible: section.collapsible,
      forceRenderHeader: section.forceRenderHeader ?? false,
      body: { items: section.data, collapse: !startsOpen, collapsible: section.collapsible ?? false },
    };
  });
}

/** One entry of the list: a section's header with its body, or the next piece of a long body. */
type ListEntry = { key: string; section: DisplaySection; cells: readonly CellProps[]; first: boolean };

// As the long lists draw: a screenful first, then a batch at a time, only what is near the view.
const FIRST_ENTRIES = 10;
// A screenful is counted in rows: ten entries that are each a piece of a long table are two
// hundred rows, which held the page for a tenth of a second at each batch.
const ROWS_PER_BATCH = 40;

/** Entries to draw first and in each batch: about ROWS_PER_BATCH rows, as the first entries run. */
function entriesPerBatch(entries: readonly ListEntry[]): number {
  const first = entries.slice(0, FIRST_ENTRIES);
  const rows = first.reduce((sum, entry) => sum + rowsOf(entry.cells), 0);
  if (rows <= ROWS_PER_BATCH) return FIRST_ENTRIES;
  return Math.max(1, Math.floor((ROWS_PER_BATCH * first.length) / rows));
}

const SectionView = memo(function SectionView({
  entryKey,
  section,
  cells,
  withHeader,
  onPress,
  openHeight,
  onOpenHeight,
  testID,
}: {
  entryKey: string;
  section: DisplaySection;
  cells: readonly CellProps[];
  withHeader: boolean;
  onPress: (index: number) => void;
  openHeight: number | undefined;
  onOpenHeight: (entryKey: string, height: number) => void;
  testID?: string;
}) {
  const measured = useCallback((height: number) => onOpenHeight(entryKey, height), [onOpenHeight, entryKey]);
  return (
    <View>
      {withHeader ? (
        <SectionHeader
          section={section.index}
          title={section.title}
          customTitle={section.customTitle}
          collapsible={section.collapsible}
          collapse={section.body.collapse}
          onPress={onPress}
          testID={testID}
        />
      ) : null}
      <CollapsibleViewCell
        data={cells}
        collapse={section.body.collapse}
        openHeight={openHeight}
        onOpenHeight={measured}
      />
    </View>
  );
});

type Layout = {
  data: readonly DetailsSection[];
  sections: DisplaySection[];
  /** Each section cut once: a long section is drawn as pieces the list can leave undrawn while out of view. */
  pieces: (readonly CellProps[])[][];
};

const layoutOf = (data: readonly DetailsSection[]): Layout => {
  const sections = prepareSections(data);
  return { data, sections, pieces: sections.map((section) => piecesOf(section.body.items)) };
};

const continues = (data: readonly DetailsSection[], earlier: readonly DetailsSection[]) =>
  data.length > earlier.length && earlier.every((section, position) => data[position] === section);

/** Sections handed on after the same earlier ones join the layout; the earlier keep their state. */
function grown(layout: Layout, data: readonly DetailsSection[]): Layout {
  const prepared = prepareSections(data);
  const kept = layout.sections.length;
  return {
    data,
    sections: [...layout.sections, ...prepared.slice(kept)],
    pieces: [...layout.pieces, ...prepared.slice(kept).map((section) => piecesOf(section.body.items))],
  };
}

function DetailsCollapsibleLayoutView({ data, testID }: DetailsCollapsibleLayoutProps) {
  // Built once: each record gets a layout of its own; an answer built batch by batch only grows it.
  const [layout, setLayout] = useState(() => layoutOf(data));
  const current = layout.data !== data && continues(data, layout.data) ? grown(layout, data) : layout;
  if (current !== layout) setLayout(current);
  const { sections, pieces } = current;
  // an entry drawn again after it left the view takes its open height as first measured, without the fold
  const openHeights = useRef(new Map<string, number>());
  const rememberHeight = useCallback((entryKey: string, height: number) => {
    openHeights.current.set(entryKey, height);
  }, []);
  const entries = useMemo(
    () =>
      sections.flatMap((section, position) =>
        // a closed section shows nothing of its body: its later pieces wait until it opens
        (section.body.collapse ? pieces[position].slice(0, 1) : pieces[position]).map((cells, piece): ListEntry => ({
          key: `${section.index}.${piece}`,
          section,
          cells,
          first: piece === 0,
        })),
      ),
    [sections, pieces],
  );

  const toggle = useCallback((index: number) => {
    setLayout((before) => ({
      ...before,
      sections: before.sections.map((section) =>
        section.index === index && section.body.collapsible
          ? { ...section, body: { ...section.body, collapse: !section.body.collapse } }
          : section,
      ),
    }));
  }, []);

  const perBatch = useMemo(() => entriesPerBatch(entries), [entries]);

  const headersShown = !(sections.length === 1 && !sections[0].forceRenderHeader);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListEntry>) => (
      <SectionView
        entryKey={item.key}
        section={item.section}
        cells={item.cells}
        withHeader={item.first && headersShown && (!!item.section.title || !!item.section.customTitle)}
        onPress={toggle}
        openHeight={openHeights.current.get(item.key)}
        onOpenHeight={rememberHeight}
        testID={testID}
      />
    ),
    [headersShown, toggle, testID, rememberHeight],
  );

  return (
    <FlatList
      style={styles.list}
      data={entries}
      renderItem={renderItem}
      keyExtractor={(entry) => entry.key}
      initialNumToRender={perBatch}
      maxToRenderPerBatch={perBatch}
      // without section headers nothing in it takes the focus: the list itself does, so that a keyboard can scroll it
      focusable={!headersShown}
      testID={testID}
    />
  );
}

export const DetailsCollapsibleLayout = memo(DetailsCollapsibleLayoutView);

const styles = StyleSheet.create({ list: { flex: 1 } });
