/*
 * Lists the open deal's history in day sections with a search bar. The store holds the entries and
 * the loading flag; this component asks for them through load, on mount when there are none and on
 * pull to refresh, and redraws when the selectors give new values. The list gets the entries
 * ungrouped, with historyToSections to group them by.
 */
import { useCallback, useState } from 'react';
import {
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '#/core/store/createAppStore';
import { last30Days } from '#/termdeposits/depositDates';
import { historyToSections } from '#/termdeposits/depositLists';
import { getTermDepositHistory } from '#/termdeposits/termDepositsRequests';
import {
  selectTermDepositHistory,
  selectTermDepositHistoryIsLoading,
  selectTermDepositsActiveDealId,
} from '#/termdeposits/termDepositsSelectors';
import type { TermDepositHistoryRecord } from '#/termdeposits/termDepositsTypes';
import { appColors } from '#/ui/constants/appColors';
import { ListSeparator } from '#/ui/list/ListSeparator';
import { NO_RESULTS } from '#/ui/messages/messageCodes';
import type { Section } from '#/ui/searchable/groupData';
import { SearchableSectionList } from '#/ui/searchable/SectionListWrapper';
import { useMountEffect } from '#/ui/utils/useMountEffect';

import { TermDepositHistoryItem } from './TermDepositHistoryItem';

export type TermDepositHistoryProps = { onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void };

const renderItem: SectionListRenderItem<TermDepositHistoryRecord, Section<TermDepositHistoryRecord>> = ({ item }) => (
  <TermDepositHistoryItem history={item} />
);

const renderSectionHeader = ({ section }: { section: Section<TermDepositHistoryRecord> }) =>
  section.data.length > 0 ? <ListSeparator sectionHeading={section.title} /> : null;

/**
 * Two entries can share a day and even their amounts, so no field is a sure key; the position is
 * used instead.
 */
const keyExtractor = (_entry: TermDepositHistoryRecord, index: number) => String(index);

/** The open deal's last 30 days, by day, the latest first; loaded when shown while still empty. */
export function TermDepositHistory({ onScroll }: TermDepositHistoryProps) {
  const dispatch = useDispatch<AppDispatch>();
  const dealId = useSelector(selectTermDepositsActiveDealId);
  const histories = useSelector(selectTermDepositHistory);
  const isLoading = useSelector(selectTermDepositHistoryIsLoading);
  // the period is fixed when the tab is built
  const [period] = useState(() => last30Days());

  // Keeping the period in state matters here: a fresh object from last30Days on each render would
  // make load a new function each time. As it is, load changes when dealId does. Built on 2 March
  // 2026, the period is 31012026 to 02032026.
  const load = useCallback(() => dispatch(getTermDepositHistory({ dealId, ...period })), [dispatch, dealId, period]);
  // only when the tab is built: an empty answer is not asked for again until the tab returns
  useMountEffect(() => {
    // Looks at the count alone, so what the store holds at this moment must be the open deal's
    // entries or nothing. Pull to refresh calls load without this check.
    if (histories.length === 0) load();
  });

  return (
    <SearchableSectionList<TermDepositHistoryRecord>
      data={histories}
      searchBarPlacholder="Search last 30 days"
      searchBarStyles={styles.searchBar}
      noResultsMessageCode={NO_RESULTS}
      refreshing={isLoading}
      onRefresh={load}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      dataToSectionsHandler={historyToSections}
      stickySectionHeadersEnabled={false}
      isAnimatedSectionList
      onScrollHandler={onScroll}
    />
  );
}

const styles = StyleSheet.create({
  searchBar: { height: 50, paddingTop: 6, paddingHorizontal: 10, backgroundColor: appColors.listSeparatorBlue },
});
