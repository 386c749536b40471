import { useCallback, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  ACCOUNT_HEADER_HEIGHT,
  TRANSACTION_ACTIVE_PREVIOUS,
  TRANSACTION_ACTIVE_TODAY,
  type AccountTransaction,
} from '#/accounts/accountsTypes';
import type { RootState } from '#/core/store/rootReducer';
import { appColors } from '#/ui/constants/appColors';
import { readFormattedDate } from '#/ui/dates/formattedDate';
import { ListSeparator } from '#/ui/list/ListSeparator';
import { groupData, type Section } from '#/ui/searchable/groupData';
import { SearchableSectionList } from '#/ui/searchable/SectionListWrapper';
import { Text } from '#/ui/text/Text';
import { useMountEffect } from '#/ui/utils/useMountEffect';

import { AccountTransactionItem } from './AccountTransactionItem';
import { getCurrentTransactions, getPreviousTransactions } from './transactionsActions';
import { shapedCurrentTransactionsSelector, shapedPreviousTransactionsSelector } from './transactionsSelectors';

export const TRANSACTION_TABS = [
  { name: 'Today', key: TRANSACTION_ACTIVE_TODAY },
  { name: 'Previous Days', key: TRANSACTION_ACTIVE_PREVIOUS },
] as const;

export type TransactionListWrapperProps = {
  onActiveListChange?: (key: string) => void;
  onScrollHandler?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** Later day first; titles that are equal or do not read as dates keep their order. */
export function customSorter(a: { title: string }, b: { title: string }): number {
  const left = readFormattedDate(a.title);
  const right = readFormattedDate(b.title);
  if (left === undefined || right === undefined) return 0;
  return right - left;
}

/** One section per posting day, titled with the formatted date. */
export const dataToSectionsHandler = (list: AccountTransaction[]): Section<AccountTransaction>[] =>
  groupData(list, 'formattedPostDate', customSorter);

/** Blank room under the last row, so that a short list can still scroll the header away. */
export function ListFooterComponent(): ReactElement {
  return <View style={styles.footer} testID="transactions-footer" />;
}

const keyExtractor = (_item: AccountTransaction, index: number) => String(index);

const renderSectionHeader = ({ section }: { section: Section<AccountTransaction> }) =>
  section.data.length > 0 ? <ListSeparator sectionHeading={section.title} /> : null;

/** Today's and earlier transactions of the open account, one tab at a time. */
export function TransactionListWrapper({ onActiveListChange, onScrollHandler }: TransactionListWrapperProps) {
  const dispatch = useDispatch();
  const activeAccountId = useSelector((state: RootState) => state.accounts.activeAccountId);
  const isLoadingCurrent = useSelector((state: RootState) => state.accounts.details.isLoadingCurrentTransactions);
  const isLoadingPrevious = useSelector((state: RootState) => state.accounts.details.isLoadingPreviousTransactions);
  const currentTransactions = useSelector((state: RootState) => shapedCurrentTransactionsSelector(state.accounts));
  const previousTransactions = useSelector((state: RootState) => shapedPreviousTransactionsSelector(state.accounts));
  const [activeList, setActiveList] = useState<string>(TRANSACTION_ACTIVE_TODAY);

  const loadCurrentTransactions = useCallback(
    (accountId: string) => dispatch(getCurrentTransactions({ accountId })),
    [dispatch],
  );
  const loadPreviousTransactions = useCallback(
    (accountId: string) => dispatch(getPreviousTransactions({ accountId })),
    [dispatch],
  );

  // Both lists load together when the wrapper is first shown.
  useMountEffect(() => {
    loadCurrentTransactions(activeAccountId);
    loadPreviousTransactions(activeAccountId);
  });

  const onTabPress = (key: string) => {
    onActiveListChange?.(key);
    setActiveList(key);
    if (key === TRANSACTION_ACTIVE_TODAY) {
      if (!currentTransactions?.length) loadCurrentTransactions(activeAccountId);
    } else if (!previousTransactions?.length) {
      loadPreviousTransactions(activeAccountId);
    }
  };

  const renderItem: SectionListRenderItem<AccountTransaction, Section<AccountTransaction>> = useCallback(
    ({ item }) => <AccountTransactionItem transaction={item} activeList={activeList} />,
    [activeList],
  );

  const today = activeList === TRANSACTION_ACTIVE_TODAY;
  const data = today ? currentTransactions : previousTransactions;

  return (
    <View style={styles.wrapper}>
      <View style={styles.tabs} testID="transaction-tabs" accessibilityRole="tablist">
        {TRANSACTION_TABS.map((tab, index) => {
          const selected = tab.key === activeList;
          return (
            <TouchableOpacity
              key={tab.key}
              accessible
              accessibilityLabel={tab.name}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              // the web build reads the state from its aria attribute
              aria-selected={selected}
              accessibilityHint={`Tab ${index + 1} of ${TRANSACTION_TABS.length}`}
              testID={`transaction-tab-${tab.key}`}
              onPress={() => onTabPress(tab.key)}
              style={[
                styles.tab,
                index === 0 ? styles.firstTab : styles.lastTab,
                selected ? styles.selectedTab : styles.unselectedTab,
              ]}
            >
              <Text style={selected ? styles.selectedText : styles.unselectedText}>{tab.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <SearchableSectionList<AccountTransaction>
        key={today ? 'CurrentTransaction' : 'PreviousTransaction'}
        data={data}
        searchBarPlacholder={`Search ${data.length} transactions`}
        searchBarHeight={30}
        isAnimatedSectionList
        onScrollHandler={onScrollHandler}
        refreshing={today ? isLoadingCurrent : isLoadingPrevious}
        onRefresh={() => (today ? loadCurrentTransactions(activeAccountId) : loadPreviousTransactions(activeAccountId))}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        dataToSectionsHandler={dataToSectionsHandler}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListFooterComponent={ListFooterComponent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: appColors.white },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 4,
    backgroundColor: appColors.white,
  },
  // at least the tab's height, and as high as its label under large text
  tab: {
    flex: 1,
    minHeight: 32,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appColors.buttonBlue,
  },
  firstTab: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  lastTab: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  selectedTab: { backgroundColor: appColors.buttonBlue },
  unselectedTab: { backgroundColor: appColors.white },
  selectedText: { color: appColors.white, fontSize: 14, textAlign: 'center' },
  unselectedText: { color: appColors.buttonBlue, fontSize: 14, textAlign: 'center' },
  footer: { height: ACCOUNT_HEADER_HEIGHT * 1.5 },
});
