import { useCallback, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type SectionListData, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LandingContainer } from '#/ui/chrome/LandingContainer';
import { ApprovalListSeparator } from '#/ui/components/ApprovalListSeparator';
import type { MessageCode } from '#/ui/messages/messageCodes';
import type { Section } from '#/ui/searchable/groupData';
import { SearchableSectionList } from '#/ui/searchable/SectionListWrapper';

export type SearchableListScreenProps<T> = {
  /** The screen's test id. */
  testID: string;
  data: T[];
  searchPlaceholder: string;
  /** What an empty list says. */
  noResultsMessageCode: MessageCode;
  onRefresh: () => void;
  refreshing: boolean;
  renderItem: SectionListRenderItem<T, Section<T>>;
  dataToSectionsHandler: (items: T[]) => Section<T>[];
  updateHasSearchResult?: (hasResult: boolean) => void;
  ListHeaderComponent?: ReactElement;
  /** Drawn over the bottom of the screen, under the list (an approve bar). */
  footer?: ReactNode;
  /** The section header; the dated one unless the sections are not days. */
  SectionHeader?: ComponentType<{ sectionHeading: string }>;
};

const keyExtractor = (_item: unknown, index: number) => String(index);

/** A landing list screen: the frame's band, a search box over a pull-to-refresh list of sections, dated unless told. */
export function SearchableListScreen<T>({
  testID,
  searchPlaceholder,
  footer,
  SectionHeader = ApprovalListSeparator,
  ...list
}: SearchableListScreenProps<T>) {
  const insets = useSafeAreaInsets();
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<T, Section<T>> }) =>
      section.data.length > 0 && section.title ? <SectionHeader sectionHeading={section.title} /> : null,
    [SectionHeader],
  );
  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]} testID={testID}>
      <LandingContainer>
        <SearchableSectionList<T>
          {...list}
          searchBarPlacholder={searchPlaceholder}
          searchBarStyles={styles.transparentSearch}
          keyExtractor={keyExtractor}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          removeClippedSubviews
          initialNumToRender={10}
          maxToRenderPerBatch={10}
        />
      </LandingContainer>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  transparentSearch: { height: 55, paddingTop: 8, paddingHorizontal: 10, backgroundColor: 'transparent' },
});
