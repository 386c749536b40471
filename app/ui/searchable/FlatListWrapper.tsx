/*
 * Draws the body of a searchable flat list, choosing between a loading indicator, an empty state,
 * the rows and a no-match view. The class holds no state of its own: the search text and the
 * filtered rows arrive as props. The exported components are this class wrapped by searchableList
 * and searchableList2, which put the search around it.
 */
import { Component, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { NO_RESULTS, type MessageCode } from '#/ui/messages/messageCodes';

import { listActivityIndicator, searchNotFound } from './listStates';
import { NoResultFound } from './NoResultFound';
import { searchableList, searchableList2, mappedSearchableListStateToProps } from './searchableList';
import type { FlatListProps, SearchBoxProps, SearchState } from './types';

type Props<T> = FlatListProps<T> & SearchState<T>;

/** The inner flat list: loading, empty, matching rows, or no match, in that order of rules. */
export class FlatListWrapper<T> extends Component<Props<T>> {
  renderActivityIndicator() {
    return listActivityIndicator();
  }

  renderComponentHeader(messageCode: MessageCode = NO_RESULTS, onRefreshHandler?: () => void) {
    return <NoResultFound messageCode={messageCode} onRefreshHandler={onRefreshHandler} />;
  }

  render() {
    const { refreshing, data, filteredData, searchString, onRefresh, noResultsMessageCode, renderSearchNotFound } =
      this.props;
    // Tested before the data, so a list that is still empty while loading shows the indicator and
    // not a message that there is nothing.
    if (refreshing) return this.renderActivityIndicator();
    // Looks at the full data and not at filteredData. An empty source thus gets the screen's own
    // message, while a search without hits goes on to the last return.
    if (!data || data.length === 0) return this.renderComponentHeader(noResultsMessageCode ?? NO_RESULTS, onRefresh);
    // The no-match view needs both a search text and no hits. With four rows and "zzz",
    // filteredData is empty and the text is set, so this test fails and searchNotFound runs.
    if (filteredData.length > 0 || !searchString) {
      const p = this.props;
      // FlatList demands a boolean refreshing whenever onRefresh is set, so the two are passed as
      // a pair or not at all. The value is false here, since a reload has already returned above.
      return (
        <FlatList
          data={filteredData}
          keyExtractor={p.keyExtractor}
          renderItem={p.renderItem}
          ListHeaderComponent={p.ListHeaderComponent}
          ListFooterComponent={p.ListFooterComponent}
          onEndReached={p.onEndReached}
          onEndReachedThreshold={p.onEndReachedThreshold}
          style={p.style}
          initialNumToRender={p.initialNumToRender}
          maxToRenderPerBatch={p.maxToRenderPerBatch}
          removeClippedSubviews={p.removeClippedSubviews}
          keyboardShouldPersistTaps="always"
          {...(onRefresh ? { onRefresh, refreshing: !!refreshing } : null)}
        />
      );
    }
    return searchNotFound(renderSearchNotFound, onRefresh);
  }
}

export type SearchableFlatListProps<T> = FlatListProps<T> & SearchBoxProps;

/**
 * Unlike the first variant, this one accepts missing data, and searchObjKeys names the item fields
 * to be searched.
 */
export type SearchableFlatList2Props<T> = Omit<FlatListProps<T>, 'data' | 'onSearchChange'> &
  SearchBoxProps & { data?: T[] | null; searchObjKeys?: readonly string[] };

// The wrappers are made once for every item type; screens see them as generic components.
export const SearchableFlatList = searchableList(
  mappedSearchableListStateToProps,
  'SearchableFlatList',
)(FlatListWrapper) as unknown as <T>(props: SearchableFlatListProps<T>) => ReactElement;

export const SearchableFlatList2 = searchableList2(
  mappedSearchableListStateToProps,
  'SearchableFlatList2',
)(FlatListWrapper) as unknown as <T>(props: SearchableFlatList2Props<T>) => ReactElement;
