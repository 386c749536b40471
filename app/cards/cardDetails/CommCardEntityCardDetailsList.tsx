/*
 * Shows the transactions of one tab as a searchable list grouped by formattedPostDate. The
 * transaction type drives two choices: how rows are sorted within a day and which row component
 * draws them. The component holds no state of its own; the parent supplies the rows, the loading
 * flag and the refresh.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { commCardStyles } from '#/cards/commCardStyles';
import {
  customSorter,
  dataMerchantNameAndLocationSorter,
  dataMerchantNameSorter,
} from '#/cards/commercialCardsComparators';
import {
  TxnType,
  type CardTransactionRecord,
  type DeclinedTransaction,
  type OutstandingTransaction,
  type PostedTransaction,
} from '#/cards/commercialCardsTypes';
import { ListSeparator } from '#/ui/list/ListSeparator';
import { NO_CARD_DETAILS_LIST_TRANSACTIONS } from '#/ui/messages/messageCodes';
import { groupData, type Section } from '#/ui/searchable/groupData';
import { SearchableSectionList } from '#/ui/searchable/SectionListWrapper';

import type { CardRecord } from './cardRecord';
import { CommCardTransactionItem } from './CommCardTransactionItem';
import { CommCardTransactionOutAndDeclineItem } from './CommCardTransactionOutAndDeclineItem';

/**
 * `list` and `txnType` must belong together, because the row casts below rely on the type alone.
 */
export type CommCardEntityCardDetailsListProps = {
  list: readonly CardTransactionRecord[];
  isLoading: boolean;
  onRefresh: () => void;
  txnType: TxnType;
  /** The card, added to every row. */
  prop: CardRecord;
};

/**
 * One row gives 'Search 1 transaction', two give 'Search 2 transactions'.
 */
export const transactionSearchPlaceholder = (count: number) =>
  `Search ${count} ${count > 1 ? 'transactions' : 'transaction'}`;

/**
 * The index keeps rows without an id apart: the one at index 3 gets '-3', while id 7 at index 0
 * gets '7-0'.
 */
const keyOf = (row: CardTransactionRecord, index: number) => `${row.id ?? ''}-${index}`;

const renderSectionHeader = ({ section }: { section: Section<CardTransactionRecord> }) => (
  <ListSeparator sectionHeading={section.title} />
);

/** One tab's transactions, in day sections, latest day first; within a day by merchant. */
export const CommCardEntityCardDetailsList = memo(function CommCardEntityCardDetailsList({
  list,
  isLoading,
  onRefresh,
  txnType,
  prop,
}: CommCardEntityCardDetailsListProps) {
  // The store's list is readonly, so the section list gets a copy. The memo keeps that copy the
  // same array until the list changes.
  const rows = useMemo(() => [...list], [list]);

  // Posted rows are ordered by merchant name alone, outstanding and declined ones by name and
  // location. A change of type makes a new handler with the matching sorter.
  const toSections = useCallback(
    (items: CardTransactionRecord[]) =>
      groupData(
        items,
        'formattedPostDate',
        customSorter,
        txnType === TxnType.PST ? dataMerchantNameSorter : dataMerchantNameAndLocationSorter,
      ),
    [txnType],
  );

  // The card's fields are spread after the row's, so the card wins where both have a field of the
  // same name, and txnType comes last. The casts are needed because the compiler cannot link the
  // row's type to txnType.
  const renderItem = useCallback(
    ({ item }: { item: CardTransactionRecord }) =>
      txnType === TxnType.PST ? (
        <CommCardTransactionItem {...(item as PostedTransaction)} {...prop} txnType={txnType} />
      ) : (
        <CommCardTransactionOutAndDeclineItem
          {...(item as OutstandingTransaction | DeclinedTransaction)}
          {...prop}
          txnType={txnType}
        />
      ),
    [txnType, prop],
  );

  // The placeholder counts all rows of the tab, not the ones a search leaves.
  return (
    <View style={commCardStyles.fill} testID={`card-details-${txnType}`}>
      <SearchableSectionList<CardTransactionRecord>
        data={rows}
        searchBarPlacholder={transactionSearchPlaceholder(rows.length)}
        dataToSectionsHandler={toSections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        keyExtractor={keyOf}
        refreshing={isLoading}
        onRefresh={onRefresh}
        noResultsMessageCode={NO_CARD_DETAILS_LIST_TRANSACTIONS}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
      />
    </View>
  );
});
