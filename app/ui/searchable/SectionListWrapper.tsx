/*
 * Turns the search state of a list into what a screen shows: sectioned rows, a spinner, a "no
 * results" note or the screen's own not-found drawing. The layer added by `searchableList` owns
 * the typed text and passes `filteredData` and `searchString` down; the wrapper picks a branch
 * from these together with `data`, `refreshing` and `currentScreen`. Where the list itself is
 * drawn, the found items are first grouped into sections. The order of the branches matters, since
 * the later ones rely on the earlier ones having returned.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { Animated, SectionList, StyleSheet, View } from 'react-native';

import { ApprovalListSeparator } from '#/ui/components/ApprovalListSeparator';
import { NO_RESULTS } from '#/ui/messages/messageCodes';

import type { Section } from './groupData';
import { listActivityIndicator, searchNotFound } from './listStates';
import { NoResultFound } from './NoResultFound';
import { mappedSearchableListStateToProps, searchableList } from './searchableList';
import type { SearchBoxProps, SearchState, SectionListProps } from './types';

export type SectionListWrapperProps<T> = SectionListProps<T> & SearchState<T>;

const LANDING_SCREENS = ['AccountsLanding', 'TermDepositsLanding'];

const notFound = <T,>({ renderSearchNotFound, onRefresh }: SectionListWrapperProps<T>) =>
  searchNotFound(renderSearchNotFound, onRefresh);

/** The empty content of a landing screen's section list. */
export function RenderNoDataScreen<T>(props: SectionListWrapperProps<T>) {
  const { data, refreshing, filteredData, searchString, noResultsMessageCode, onRefresh } = props;
  // `data` is the full list before any search, so this tells "nothing exists" from "nothing
  // matches".
  if ((!data || data.length === 0) && !refreshing) {
    return <NoResultFound messageCode={noResultsMessageCode ?? NO_RESULTS} onRefreshHandler={onRefresh} />;
  }
  // With no text typed, an empty list that is still refreshing draws nothing here.
  if (filteredData.length > 0 || !searchString) return null;
  return notFound(props);
}

// Without a sectioning rule every matching item stands in one untitled section.
const oneSection = <T,>(items: T[]): Section<T>[] => (items.length ? [{ title: '', data: items }] : []);

function TheSectionList<T>(props: SectionListWrapperProps<T> & { emptyContent?: boolean }) {
  const { filteredData, dataToSectionsHandler, onRefresh, refreshing, isAnimatedSectionList, emptyContent } = props;
  // grouped once per list found, not again at each drawing of the list (a batch of rows, a refresh)
  const sections = useMemo(
    () => (dataToSectionsHandler ?? oneSection)(filteredData),
    [dataToSectionsHandler, filteredData],
  );
  // The cast gives both components one type, so a single generic element below can serve either.
  const ListComponent = (isAnimatedSectionList ? Animated.SectionList : SectionList) as typeof SectionList;
  // Pull-to-refresh is handed over only along with an `onRefresh`; React Native then wants a
  // boolean `refreshing`, hence the `!!` for an undefined one.
  return (
    <ListComponent<T, Section<T>>
      testID="sectionList"
      sections={sections}
      keyExtractor={props.keyExtractor}
      renderItem={props.renderItem}
      renderSectionHeader={props.renderSectionHeader}
      onScroll={props.onScrollHandler}
      ListHeaderComponent={props.ListHeaderComponent}
      ListFooterComponent={props.ListFooterComponent}
      ListEmptyComponent={emptyContent ? <RenderNoDataScreen {...props} /> : undefined}
      stickySectionHeadersEnabled={props.stickySectionHeadersEnabled}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={props.onEndReachedThreshold}
      removeClippedSubviews={props.removeClippedSubviews}
      initialNumToRender={props.initialNumToRender ?? 10}
      maxToRenderPerBatch={props.maxToRenderPerBatch ?? 10}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.content}
      style={onRefresh ? undefined : styles.topBorder}
      {...(onRefresh ? { onRefresh, refreshing: !!refreshing } : null)}
    />
  );
}

/** The inner sectioned list: landing screens keep the list (and pull-to-refresh) when empty. */
export function SectionListWrapper<T>(props: SectionListWrapperProps<T>) {
  const { data, refreshing, filteredData, searchString, currentScreen, updateHasSearchResult } = props;
  const hasResult = filteredData.length > 0;
  // An effect tells the parent after the render rather than during it, and again only when the
  // flag or the callback changes. It stands above the early returns because React needs the same
  // hooks at each render.
  useEffect(() => {
    updateHasSearchResult?.(hasResult);
  }, [updateHasSearchResult, hasResult]);

  const empty = !data || data.length === 0;
  // Tied to `data` and not to `filteredData`, so on a landing screen the heading stays while a
  // search matches nothing.
  const header =
    props.optionalHeader && !empty ? (
      <ApprovalListSeparator noDate sectionHeading={props.sectionHeading ?? ''} />
    ) : null;

  // Landing screens draw their empty content inside the list; the other screens return it in place
  // of the list further down.
  if (currentScreen !== undefined && LANDING_SCREENS.includes(currentScreen)) {
    if (empty && refreshing) return listActivityIndicator();
    return (
      <View style={styles.fill}>
        {header}
        <TheSectionList {...props} emptyContent />
      </View>
    );
  }
  if (empty && !refreshing) {
    return <NoResultFound messageCode={props.noResultsMessageCode ?? NO_RESULTS} onRefreshHandler={props.onRefresh} />;
  }
  // Past this point an empty `filteredData` means no text is typed, as during a first load, and
  // the list is drawn without rows.
  if (!hasResult && searchString) return notFound(props);
  return (
    <View style={styles.fill}>
      {header}
      {currentScreen === 'Accounts' && refreshing ? listActivityIndicator() : <TheSectionList {...props} />}
    </View>
  );
}

export type SearchableSectionListProps<T> = SectionListProps<T> & SearchBoxProps;

/**
 * The cast gives callers back a free item type `T`, and leaves `filteredData` and `searchString`
 * out of their props because the search layer supplies both.
 */
export const SearchableSectionList = searchableList(
  mappedSearchableListStateToProps,
  'SearchableSectionList',
)(SectionListWrapper) as unknown as <T>(props: SearchableSectionListProps<T>) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 90 },
  topBorder: { borderTopWidth: 1, borderTopColor: '#e7e3e3' },
});
