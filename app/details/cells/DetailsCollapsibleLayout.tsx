import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { CellProps, CustomTitleProps, DetailsSection } from '../definitions/DetailsTypes';

import { CollapsibleViewCell } from './CollapsibleViewCell';
import { SectionHeader } from './SectionHeader';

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

const SectionView = memo(function SectionView({
  section,
  withHeader,
  onPress,
  testID,
}: {
  section: DisplaySection;
  withHeader: boolean;
  onPress: (index: number) => void;
  testID?: string;
}) {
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
      <CollapsibleViewCell data={section.body.items} collapse={section.body.collapse} />
    </View>
  );
});

function DetailsCollapsibleLayoutView({ data, testID }: DetailsCollapsibleLayoutProps) {
  // Built once: each record gets a layout of its own.
  const [sections, setSections] = useState(() => prepareSections(data));

  const toggle = useCallback((index: number) => {
    setSections((current) =>
      current.map((section) =>
        section.index === index && section.body.collapsible
          ? { ...section, body: { ...section.body, collapse: !section.body.collapse } }
          : section,
      ),
    );
  }, []);

  const headersShown = !(sections.length === 1 && !sections[0].forceRenderHeader);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DisplaySection>) => (
      <SectionView
        section={item}
        withHeader={headersShown && (!!item.title || !!item.customTitle)}
        onPress={toggle}
        testID={testID}
      />
    ),
    [headersShown, toggle, testID],
  );

  return (
    <FlatList
      style={styles.list}
      data={sections}
      renderItem={renderItem}
      keyExtractor={(section) => String(section.index)}
      initialNumToRender={sections.length}
      // without section headers nothing in it takes the focus: the list itself does, so that a keyboard can scroll it
      focusable={!headersShown}
      testID={testID}
    />
  );
}

export const DetailsCollapsibleLayout = memo(DetailsCollapsibleLayoutView);

const styles = StyleSheet.create({ list: { flex: 1 } });

export default DetailsCollapsibleLayout;
