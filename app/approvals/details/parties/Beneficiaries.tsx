/*
 * Lists the parties of the open transaction and fetches them page by page into the store. The
 * rows, the loading flag and the total are read from the store; the component itself keeps just
 * the offset last asked for, whether a search is on, and the row count at the last request.
 * Opening with no rows resets the list and asks for the first page, while scrolling, refreshing
 * and the Search Next button all go through nextPage. Comparing the row count with the one at the
 * last request decides whether to move on or repeat a page.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PartyRow } from '#/approvals/details/partyRows';
import { getBeneficiaries, resetBeneficiaries } from '#/approvals/details/transactionDetailsActions';
import { isHalvoDetails } from '#/approvals/details/transactionDetailsEpics';
import { selectActivePaymentType, selectActiveTransaction } from '#/approvals/details/transactionDetailsSelectors';
import { RouteName } from '#/core/navigation/routeNames';
import type { PaymentDetailsRoute } from '#/core/navigation/routeParams';
import type { RootState } from '#/core/store/rootReducer';
import { appColors } from '#/ui/constants/appColors';
import { ListItem } from '#/ui/list/ListItem';
import { getFormattedPaginationMessage } from '#/ui/messages/formattedMessages';
import { NO_BENEFICIARIES, NO_MORE_TO_DISPLAY } from '#/ui/messages/messageCodes';
import { SearchableFlatList } from '#/ui/searchable/FlatListWrapper';
import { Text } from '#/ui/text/Text';

import { BeneficiaryItem } from './BeneficiaryItem';

/**
 * Both the size of a request and the step between offsets, so the two cannot drift apart and leave
 * gaps or overlaps between pages.
 */
export const PAGE_LIMIT = 200;

/** Where paging goes on for a list already holding `count` parties: the offset of its last page. */
export const resumedOffset = (count: number) => (count === 0 ? 0 : Math.floor((count - 1) / PAGE_LIMIT) * PAGE_LIMIT);

/** The counts the list shows, from the parties held, the offset last asked for and the bank's total. */
export function pagingCounts(count: number, offset: number, total: number) {
  // a page counts as searched once its rows are here, so a page that brought none is not counted
  const searchedUpTo = Math.min(count > offset ? offset + PAGE_LIMIT : offset, total);
  // With a total of 450, 200 rows held and offset 0, 200 are searched and the next page offers
  // 200. Once offset 200 is asked for, the figure stays 200 until rows arrive; with 400 held it
  // becomes 400 and the next count is 50. A total of 0 counts as all loaded.
  return { allLoaded: count >= total, searchedUpTo, nextCount: Math.min(PAGE_LIMIT, total - searchedUpTo) };
}

/**
 * The BPAY type is tested first, so it gives "Billers" even when a receivable summary is present.
 */
export const partyWordOf = (paymentType: string | undefined, hasReceivableSummary: boolean) =>
  paymentType === 'BPAY' ? 'Billers' : hasReceivableSummary ? 'Payers' : 'Beneficiaries';

/**
 * The position serves as key, so two parties with identical data still get different keys.
 */
const keyOf = (_row: PartyRow, index: number) => String(index);
const renderItem: ListRenderItem<PartyRow> = ({ item }) => <BeneficiaryItem beneficiary={item} />;

function SearchNextButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID="searchNext" style={styles.searchNext}>
      <Text style={styles.searchNextText}>{`Search Next ${count}`}</Text>
    </TouchableOpacity>
  );
}

/** The beneficiaries, billers or payers of the open transaction: pages of 200, searchable. */
export function Beneficiaries() {
  const dispatch = useDispatch();
  const approvalType =
    useRoute<PaymentDetailsRoute<typeof RouteName.PaymentDetails | typeof RouteName.Beneficiaries>>().params
      ?.approvalType;
  // Stops paging by scrolling only; refreshing and Search Next still ask for pages.
  const halvo = isHalvoDetails(approvalType);
  const activeApproval = useSelector(selectActiveTransaction);
  const paymentType = useSelector(selectActivePaymentType);
  const beneficiaries = useSelector((state: RootState) => state.transactionDetails.beneficiariesTab.beneficiaries);
  const beneficiariesLoading = useSelector((state: RootState) => state.transactionDetails.beneficiariesTab.isLoading);
  // The total comes from the details tab's state, not from the pages fetched here.
  const total = useSelector((state: RootState) => state.transactionDetails.detailsTab.numberOfBeneficiaries);
  const count = beneficiaries.length;

  // Computed once, on the first render, so that a reopened list goes on where its rows end: 200
  // rows give 0, 201 give 200 and 450 give 400.
  const [offset, setOffset] = useState(() => resumedOffset(count));
  const [searchMode, setSearchMode] = useState(false);
  // the count held when the last page was asked for: a page that brought nothing is asked again
  const countWhenAsked = useRef(count > 0 ? -1 : 0);

  const request = useCallback(
    (pageOffset: number) => {
      // Noted before the request goes out, so rows that arrive later lift the count above it and
      // mark the page as delivered.
      countWhenAsked.current = count;
      dispatch(
        getBeneficiaries({
          aggId: activeApproval.aggId,
          limit: PAGE_LIMIT,
          offset: pageOffset,
          transactionType: activeApproval.transactionType,
          approvalType,
        }),
      );
    },
    [activeApproval.aggId, activeApproval.transactionType, approvalType, count, dispatch],
  );
  // The new offset state is visible only from the next render, so the request gets the offset as
  // an argument.
  const ask = useCallback(
    (pageOffset: number) => {
      setOffset(pageOffset);
      request(pageOffset);
    },
    [request],
  );

  // After page 0 brings 200 rows, 200 is more than the 0 noted and offset 200 is asked for. If
  // that page brings nothing, the count still equals the 200 noted and offset 200 is asked for
  // again. A list opened with rows starts from -1, so its first call moves on.
  const nextPage = useCallback(
    () => ask(count > countWhenAsked.current ? offset + PAGE_LIMIT : offset),
    [ask, count, offset],
  );

  // The effect depends on request, which is rebuilt whenever the count changes, so it runs many
  // times; this ref limits its work to the first run. Without it, a list emptied later would be
  // reset and fetched again from here.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    // Rows already held are shown as they are, with no reset and no request.
    if (count > 0) return;
    // an empty list starts at offset 0, where the construction put it
    dispatch(resetBeneficiaries());
    request(0);
  }, [request, count, dispatch]);

  const { allLoaded, searchedUpTo, nextCount } = pagingCounts(count, offset, total);

  const onEndReached = useCallback(() => {
    // The loading check keeps one page from being asked for twice. During a search, paging is left
    // to the button, since a short filtered list reaches its end without the user scrolling for
    // more.
    if (allLoaded || searchMode || beneficiariesLoading || halvo) return;
    nextPage();
  }, [allLoaded, beneficiariesLoading, halvo, nextPage, searchMode]);

  // Blanks alone do not count as a search, so paging by scrolling stays on for them.
  const onSearchChange = useCallback((text: string) => setSearchMode(text.trim() !== ''), []);

  // Tells how far the search has reached, since it covers only fetched rows, and offers the next
  // page while some remain: 200 of 450 searched still shows the button.
  const renderSearchNotFound = () => {
    const searched = `Searched ${searchedUpTo} of ${total} records.`;
    return (
      <View style={styles.notFound} testID="partiesNotFound">
        <View accessible accessibilityLabel={`${searched} No results returned.`}>
          <Text style={styles.message}>{searched}</Text>
          <Text style={styles.message}>No results returned.</Text>
        </View>
        {searchedUpTo < total ? <SearchNextButton count={nextCount} onPress={nextPage} /> : null}
      </View>
    );
  };

  // Once all rows are loaded the closing message wins, even during a search. While more remain and
  // no search is on there is no footer, as scrolling fetches the next page.
  let footer = null;
  if (allLoaded) footer = getFormattedPaginationMessage(NO_MORE_TO_DISPLAY, styles.message);
  else if (searchMode) {
    footer = (
      <ListItem>
        <SearchNextButton count={nextCount} onPress={nextPage} />
      </ListItem>
    );
  }

  const word = partyWordOf(paymentType, !!activeApproval.receivableSummary);
  // Refreshing is tied to nextPage, so it continues or repeats paging instead of reloading from
  // the start. The placeholder counts the rows held, which is what a search can cover, not the
  // total.
  return (
    <View style={styles.container} testID="parties-tab">
      <SearchableFlatList<PartyRow>
        data={beneficiaries}
        searchBarPlacholder={`Search ${count} ${word}`}
        searchBarHeight={30}
        noResultsMessageCode={NO_BENEFICIARIES}
        refreshing={beneficiariesLoading}
        onRefresh={nextPage}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSearchNotFound={renderSearchNotFound}
        onSearchChange={onSearchChange}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  notFound: { marginTop: 40, alignItems: 'center', paddingHorizontal: 30 },
  message: { fontSize: 17, textAlign: 'center', color: appColors.messageGrey, marginVertical: 4 },
  searchNext: { alignSelf: 'center', padding: 12 },
  searchNextText: { fontSize: 17, color: appColors.buttonBlue, textAlign: 'center' },
});
