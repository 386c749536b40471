/*
 * Loads the deals of the saved status filter and shows them in a searchable, sectioned list. The
 * filter in the store drives it: when it changes, the effect requests the deals again, the results
 * come back through the selectors, and the sorted deals go to the list, which builds its sections
 * with dataToSectionsHandler. The filter sheet never calls this screen directly; it changes the
 * store, and the screen follows.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useNavContext } from '#/core/navigation/NavContext';
import type { AppDispatch } from '#/core/store/createAppStore';
import { selectTermDepositStatusFilter } from '#/settings/preferenceSelectors';
import { dataToSectionsHandler, sortDeals } from '#/termdeposits/depositLists';
import { searchBarStringBuilder } from '#/termdeposits/depositSearchTerms';
import { statusHeading } from '#/termdeposits/statusFilter';
import { getTermDeposits } from '#/termdeposits/termDepositsRequests';
import {
  selectSupressTermDeposit,
  selectTermDepositDeals,
  selectTermDepositIsLoading,
  selectTermDepositModalVisible,
} from '#/termdeposits/termDepositsSelectors';
import { termDepositsStyles } from '#/termdeposits/termDepositsStyles';
import { depositsSupressionMessage, mappedText, type TermDepositDealRecord } from '#/termdeposits/termDepositsTypes';
import { LandingContainer } from '#/ui/chrome/LandingContainer';
import { selectLanguage } from '#/ui/language';
import { ListHeaderWarning } from '#/ui/list/ListHeaderWarning';
import { NO_RESULTS } from '#/ui/messages/messageCodes';
import type { Section } from '#/ui/searchable/groupData';
import { SearchableSectionList } from '#/ui/searchable/SectionListWrapper';
import { resolveMultilingualText } from '#/ui/text/MLText';

import { TermDepositFilterModal } from './TermDepositFilterModal';
import { TermDepositsListItem } from './TermDepositsListItem';

/**
 * Defined outside the component, like the key function, warnings and footer below, so the list
 * receives the same references on each render and is given no needless reason to redraw its rows.
 */
const renderItem: SectionListRenderItem<TermDepositDealRecord, Section<TermDepositDealRecord>> = ({ item }) => (
  <TermDepositsListItem item={item} />
);

/**
 * Keys are positions, not deal ids, so repeated or empty ids cannot clash within a section. A key
 * does not follow its deal when the order changes, so a row should not keep local state about its
 * deal.
 */
const keyExtractor = (_deal: TermDepositDealRecord, index: number) => String(index);

const suppressionWarnings = [depositsSupressionMessage];

const footer = <View style={termDepositsStyles.footer} testID="term-deposits-footer" />;

/** The term deposits of the status filter in force, by name and deal number, searchable. */
export function TermDeposits() {
  const dispatch = useDispatch<AppDispatch>();
  const { currentRouteName } = useNavContext();
  const language = useSelector(selectLanguage);
  const filter = useSelector(selectTermDepositStatusFilter);
  // These are the deals as loaded, before sorting or searching; their number goes into the search
  // placeholder, so typing a search does not change it.
  const deals = useSelector(selectTermDepositDeals);
  const isLoading = useSelector(selectTermDepositIsLoading);
  const suppressed = useSelector(selectSupressTermDeposit);
  // Mounting depends on this flag, so closing the sheet unmounts it.
  const sheetShown = useSelector(selectTermDepositModalVisible);

  // loads on arrival and again whenever another status is chosen
  useEffect(() => {
    dispatch(getTermDeposits(filter));
  }, [dispatch, filter]);
  // Repeats the request for the filter in force. It must list filter as a dependency, or a refresh
  // after a change of status would ask for the previous one.
  const onRefresh = useCallback(() => dispatch(getTermDeposits(filter)), [dispatch, filter]);

  // Sorted again only when the deals themselves change, not when the sheet opens or the loading
  // flag flips.
  const ordered = useMemo(() => sortDeals(deals), [deals]);
  // Picks a word in the current language by its mappedText key; the singular and plural are both
  // handed to the placeholder builder, which also gets the deals.
  const text = (entry: keyof typeof mappedText) => resolveMultilingualText(mappedText[entry], language).text;

  // The suppression warning is the list's header component, so it stays above the empty state too
  // when no deals came back.
  return (
    <View style={styles.screen} testID="TermDepositsLanding-screen">
      <LandingContainer>
        {sheetShown ? <TermDepositFilterModal /> : null}
        <SearchableSectionList<TermDepositDealRecord>
          data={ordered}
          searchBarPlacholder={searchBarStringBuilder(text('search'), text('deposits'), text('deposit'), deals)}
          searchBarStyles={termDepositsStyles.searchBar}
          noResultsMessageCode={NO_RESULTS}
          refreshing={isLoading}
          onRefresh={onRefresh}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          dataToSectionsHandler={dataToSectionsHandler}
          // a name's section counts its (undrawn) header and footer as cells: 30 cells show about ten deals
          initialNumToRender={30}
          optionalHeader
          sectionHeading={statusHeading(filter)}
          currentScreen={currentRouteName}
          ListHeaderComponent={suppressed ? <ListHeaderWarning warnings={suppressionWarnings} /> : null}
          ListFooterComponent={footer}
        />
      </LandingContainer>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
