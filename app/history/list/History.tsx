/*
 * Draws a history list that several mounted screens can feed through one shared store slice.
 * Mounting or refreshing empties the slice, reads the saved filter and requests the first page;
 * scrolling or the search link then requests further pages with that filter. The historyListOwner
 * records which screen the slice currently serves, and a screen copies slice changes into its own
 * refs only while it is the owner. That copy is what it puts back on regaining focus. Comparing
 * the requested offset with the settled one tells whether a page is still on its way.
 */
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type SectionListData,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { approvalListStyles } from '#/approvals/list/approvalListStyles';
import { hostOS } from '#/core/env/hostOS';
import { navigatorConfig } from '#/core/menus/navigatorConfig';
import { RouteName } from '#/core/navigation/routeNames';
import type { HistoryListRoute, HistoryStackNavigation } from '#/core/navigation/routeParams';
import type { RootState } from '#/core/store/rootReducer';
import { getAdvanceSearchParamsFromMemory, type AdvanceSearchParams } from '#/history/advanceSearchParams';
import {
  abandonHistoryPage,
  getHistory,
  resetPendingHistory,
  setHistory,
  setNumberOfPendingHistory,
} from '#/history/historyActions';
import { historyTitleOf } from '#/history/historyTitles';
import type { HistoryRecord } from '#/history/historyTypes';
import { usePlatform } from '#/platform/PlatformProvider';
import { HamburgerMenu } from '#/ui/chrome/HamburgerMenu';
import { headerStyles } from '#/ui/chrome/headerStyles';
import { LandingContainer } from '#/ui/chrome/LandingContainer';
import { ApprovalListSeparator } from '#/ui/components/ApprovalListSeparator';
import { appColors } from '#/ui/constants/appColors';
import { getFormattedPaginationMessage } from '#/ui/messages/formattedMessages';
import { LOADING, NO_RESULTS, messageCodeMap } from '#/ui/messages/messageCodes';
import type { Section } from '#/ui/searchable/groupData';
import { SearchableSectionList } from '#/ui/searchable/SectionListWrapper';
import { MLText } from '#/ui/text/MLText';
import { Text } from '#/ui/text/Text';
import { useMountEffect } from '#/ui/utils/useMountEffect';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { historyListOwner } from './historyListOwner';
import {
  HISTORY_PAGE_SIZE,
  dataToSectionsHandler,
  historySearchPlaceholder,
  pagesByTotal,
  pagingFigures,
  searchNextText,
  searchedText,
} from './historyListRules';
import { HistoryListRow } from './HistoryRows';
import { HorizontalSettingsMixerIcon } from './HorizontalSettingsMixerIcon';

const backPicture =
  hostOS === 'android'
    ? require('#/assets/images/arrow-back-nav/arrowBack.png')
    : require('#/assets/images/chevron-arrow-left/chevron_left.png');

/**
 * Page offsets start at 0, so -1 cannot be one. With requested and settled both at -1, no page has
 * been asked for yet.
 */
const NO_PAGE = -1;

/**
 * Keys are positions, so a record that occurs twice still gets two keys; in return, a row's key
 * changes when rows are put in before it.
 */
const keyExtractor = (_row: HistoryRecord, index: number) => String(index);
const renderItem = ({ item }: { item: HistoryRecord }) => <HistoryListRow row={item} />;
const renderSectionHeader = ({ section }: { section: SectionListData<HistoryRecord, Section<HistoryRecord>> }) =>
  section.data.length > 0 ? <ApprovalListSeparator sectionHeading={section.title} /> : null;

/**
 * The match is case-sensitive and meant for lower-cased ids: "approvals_history" counts,
 * "Approvals_History" would not. Missing details count as no entitlements.
 */
const historyEntitlementCount = (state: RootState) =>
  (state.authentication.entitlements.details ?? []).filter((e) => String(e.id).includes('_history')).length;

/**
 * A component of its own because the focus hook has to run inside something rendered, while
 * headerTitle is a plain function.
 */
function HistoryTitle({ historyType }: { historyType: string }) {
  const titleRef = useTitleFocus();
  return <MLText ref={titleRef} mappedText={historyTitleOf(historyType)} customStyle={headerStyles.title} />;
}

function HistoryMenuBack({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityLabel="HistoryMenu, back"
      accessibilityRole="button"
      testID="backButton"
    >
      <Image source={backPicture} style={approvalListStyles.headerBackArrow} />
    </TouchableOpacity>
  );
}

function SearchNext({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID="search-next">
      <Text style={[styles.line, styles.searchNext]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The past transactions of one kind, newest day first, loaded 100 at a time. Each screen keeps
 * its own rows, total and filter: when it regains focus after another History screen loaded into
 * the slice it puts them back, and its further pages use the filter it was opened with.
 */
export function History() {
  const navigation = useNavigation<HistoryStackNavigation>();
  const historyType = useRoute<HistoryListRoute>().name;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { keyValueStorage } = usePlatform();
  const { width } = useWindowDimensions();
  const screen = useId();

  const pendingHistory = useSelector((state: RootState) => state.history.pendingHistory);
  const isLoading = useSelector((state: RootState) => state.history.isLoading);
  const total = useSelector((state: RootState) => state.history.totalNumberOfPendingHistory);
  // read once, when the screen is made
  const [withHistoryMenu] = useState(() => historyEntitlementCount(store.getState()) > 1);

  const [offset, setOffset] = useState(0);
  const [searchMode, setSearchMode] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [preparing, setPreparing] = useState(true);

  // Callbacks read the ref, which is current at once; the state of the same value is there to
  // re-render the paging figures. Change both through moveOffset, or they drift apart.
  const offsetRef = useRef(0);
  const queryRef = useRef<AdvanceSearchParams | undefined>(undefined);
  // The slice contents last seen while this screen was the owner; undefined until the first such
  // look.
  const own = useRef<{ rows: HistoryRecord[]; total: number } | undefined>(undefined);
  // the last page asked for, and the last whose request ended (answered or failed)
  const requested = useRef(NO_PAGE);
  const settled = useRef(NO_PAGE);
  const mounted = useRef(true);

  const moveOffset = useCallback((next: number) => {
    offsetRef.current = next;
    setOffset(next);
  }, []);

  const requestPage = useCallback(
    (pageOffset: number) => {
      // The filter is undefined until storage has answered. A call before that does nothing,
      // because readFilterThenLoad asks for page 0 itself once it has the filter.
      const query = queryRef.current;
      if (!query) return;
      // Ownership and the requested offset are set before the dispatch, so the slice change it
      // causes is already credited to this screen.
      historyListOwner.take(screen);
      requested.current = pageOffset;
      dispatch(getHistory({ limit: HISTORY_PAGE_SIZE, offset: pageOffset, historyType, ...query, requester: screen }));
    },
    [dispatch, historyType, screen],
  );

  // Mount and refresh: an empty list, the saved filter read afresh, the first page.
  const emptyList = useCallback(() => {
    historyListOwner.take(screen);
    dispatch(resetPendingHistory());
    // Both offsets go back together. If only one did, they would differ and loadMore would take it
    // for a page on its way.
    requested.current = NO_PAGE;
    settled.current = NO_PAGE;
  }, [dispatch, screen]);

  // The storage read is asynchronous and the slice is not loading yet while it runs, so the
  // preparing flag keeps the refresh indicator on until the first request goes out.
  const readFilterThenLoad = useCallback(async () => {
    const query = await getAdvanceSearchParamsFromMemory(keyValueStorage, historyType);
    // The screen may close during the read. Going on would make a closed screen the owner of the
    // slice and request a page for it.
    if (!mounted.current) return;
    queryRef.current = query;
    setPreparing(false);
    requestPage(0);
  }, [historyType, keyValueStorage, requestPage]);

  // A press or scroll while a page is on its way asks for nothing, so no page is skipped.
  const loadMore = useCallback(() => {
    // The store is read directly because the isLoading of the last render may be out of date. On
    // two quick presses after page 0, the first sets requested to 100 while settled is still 0, so
    // the second returns here.
    if (store.getState().history.isLoading || !queryRef.current || requested.current !== settled.current) return;
    const next = offsetRef.current + HISTORY_PAGE_SIZE;
    moveOffset(next);
    requestPage(next);
  }, [moveOffset, requestPage, store]);

  // once per screen: later loads come from refresh and paging
  useMountEffect(() => {
    // Set again here because the cleanup clears it and the ref survives if the effect is run a
    // second time.
    mounted.current = true;
    emptyList();
    void readFilterThenLoad();
    return () => {
      mounted.current = false;
      dispatch(abandonHistoryPage(screen));
    };
  });

  // While the slice holds this screen's rows, they are its own; a request that ended has settled.
  useEffect(() => {
    // Rows loaded for another screen must not overwrite this screen's copy.
    if (!historyListOwner.is(screen)) return;
    own.current = { rows: pendingHistory, total };
    // When page 100 is asked for after page 0, requested is 100 and settled stays 0 while loading.
    // Once isLoading is false, settled becomes 100 and loadMore may run again.
    if (!isLoading) settled.current = requested.current;
  }, [pendingHistory, total, isLoading, screen]);

  useFocusEffect(
    useCallback(() => {
      // On first focus the mount effect has already made this screen the owner, so there is
      // nothing to put back. The same holds on return from a screen that left the slice's
      // ownership alone.
      const kept = own.current;
      if (historyListOwner.is(screen) || !kept) return;
      // Taken before the dispatches, so the effect above credits the restored rows to this screen.
      // The total goes back with the rows because the paging figures are worked out from both.
      historyListOwner.take(screen);
      dispatch(resetPendingHistory());
      dispatch(setHistory(kept.rows));
      dispatch(setNumberOfPendingHistory(kept.total));
      // a page another screen's request cut off is asked for again on the next load
      if (requested.current !== settled.current) {
        // If page 200 was cut off after page 100 had ended, requested and the offset both return
        // to 100, and the next loadMore asks for 200 again. Left at 200, requested would be copied
        // to settled by the effect above, and the next load would skip to 300.
        requested.current = settled.current;
        // The first page cannot wait for loadMore, which adds a page size to offset 0 and would
        // ask for 100.
        if (settled.current === NO_PAGE) requestPage(0);
        else moveOffset(settled.current);
      }
    }, [dispatch, moveOffset, requestPage, screen]),
  );

  // A layout effect sets the header before the screen is painted, so the stack's default header
  // does not flash up first. The shared navigatorConfig is spread first so that the entries after
  // it win.
  useLayoutEffect(() => {
    // the tile menu is a route of the stack around this list's, which takes the reset
    const backToMenu = () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteName.HistoryMenuLanding }] }));
    navigation.setOptions({
      ...navigatorConfig,
      headerShown: true,
      headerBackVisible: false,
      headerTitle: () => <HistoryTitle historyType={historyType} />,
      headerLeft: () =>
        withHistoryMenu ? <HistoryMenuBack onPress={backToMenu} /> : <HamburgerMenu navigation={navigation} />,
      headerRight: () => null,
    });
  }, [navigation, historyType, withHistoryMenu]);

  const loaded = pendingHistory.length;
  const figures = pagingFigures(historyType, loaded, total, offset);
  const byTotal = pagesByTotal(historyType);

  // Refresh is off during a search, as it would empty the rows being searched. The offset returns
  // to 0 with the rows, so the first loadMore afterwards asks for 100.
  const refresh = useCallback(() => {
    if (searchMode) return;
    emptyList();
    moveOffset(0);
    setPreparing(true);
    void readFilterThenLoad();
  }, [searchMode, emptyList, moveOffset, readFilterThenLoad]);

  const onEndReached = useCallback(() => {
    if (searchMode || isLoading || !figures.moreAvailable) return;
    setEndReached(true);
    // After page 0, 100 loaded rows exceed offset 0 and page 100 is requested. If that page adds
    // no rows, 100 is not above 100 and scrolling stops asking; the search links call loadMore
    // without this check.
    if (loaded > offsetRef.current) loadMore();
  }, [searchMode, isLoading, figures.moreAvailable, loaded, loadMore]);

  // Blanks alone are not a search, so they leave refresh and paging by scrolling switched on.
  const onSearchChange = useCallback((text: string) => setSearchMode(text.trim() !== ''), []);

  const renderSearchNotFound = () => {
    // For a kind paged by total, 200 rows searched of 250 show the link and 250 of 250 hide it.
    const showNext = byTotal ? figures.searched < total : figures.moreAvailable;
    return (
      <View testID="history-search-not-found">
        <Text style={styles.line}>{searchedText(historyType, loaded, figures, total)}</Text>
        <Text style={styles.line}>{messageCodeMap[NO_RESULTS].en}</Text>
        {showNext ? (
          isLoading ? (
            <Text style={styles.line}>{messageCodeMap[LOADING].en}</Text>
          ) : (
            <SearchNext text={searchNextText(historyType, figures.next)} onPress={loadMore} />
          )
        ) : null}
      </View>
    );
  };

  // While loading, a search gets a text and a page reached by scrolling gets the large spinner.
  // Nothing sets endReached back to false, so after a refresh it is the offset of 0 that keeps
  // this spinner away. When idle, the link appears only in a search with more pages to load.
  const footer = isLoading ? (
    searchMode ? (
      getFormattedPaginationMessage(LOADING)
    ) : endReached && offset > 0 ? (
      <ActivityIndicator size="large" style={styles.footerIndicator} testID="history-page-loading" />
    ) : null
  ) : searchMode && figures.moreAvailable ? (
    <View style={styles.footerRow}>
      <SearchNext text={searchNextText(historyType, figures.next)} onPress={loadMore} />
    </View>
  ) : null;

  const placeholder = useMemo(() => historySearchPlaceholder(loaded), [loaded]);

  return (
    <View style={styles.container} testID={`${historyType}-screen`}>
      <LandingContainer>
        <SearchableSectionList<HistoryRecord>
          data={pendingHistory}
          searchBarPlacholder={placeholder}
          searchBarStyles={approvalListStyles.transparentSearchStyle}
          searchBarWidth={width - 60}
          searchBarAccessory={
            <TouchableOpacity
              style={styles.filterButton}
              accessibilityRole="button"
              accessibilityLabel="Advance Search"
              testID="advance-search-button"
              // an advanced search below this list is gone back to, with its choices
              onPress={() => navigation.navigate(RouteName.Advance_Search, { historyType }, { pop: true })}
            >
              <HorizontalSettingsMixerIcon />
            </TouchableOpacity>
          }
          noResultsMessageCode={NO_RESULTS}
          onRefresh={refresh}
          refreshing={isLoading || preparing}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          dataToSectionsHandler={dataToSectionsHandler}
          renderSectionHeader={renderSectionHeader}
          renderSearchNotFound={renderSearchNotFound}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          onSearchChange={onSearchChange}
          stickySectionHeadersEnabled={false}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
        />
      </LandingContainer>
    </View>
  );
}

/**
 * The search bar is 60 narrower than the window. The filter button takes 45 of that, its width of
 * 30 plus the right inset of 15.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  filterButton: {
    position: 'absolute',
    top: 12,
    right: 15,
    // drawn over the search bar it follows
    zIndex: 1,
    width: 30,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  line: { textAlign: 'center', fontSize: 16, color: appColors.messageGrey, marginTop: 12 },
  searchNext: { color: appColors.textBlue, fontWeight: '600' },
  footerRow: { backgroundColor: appColors.white, paddingVertical: 6 },
  footerIndicator: { marginVertical: 15 },
});
