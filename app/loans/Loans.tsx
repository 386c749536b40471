/*
 * Shows the searchable list of loan facilities and loads it when needed. Rows, count, loading flag
 * and error come from the store through selectors, and the getLoans action is the one way this
 * screen refills them, on mount or on a pull to refresh. The rows then go to
 * SearchableSectionList, which receives the function that groups them into sections and the one
 * that draws each row as a LoanItem.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { accountsScreenStyles } from '#/accounts/accountsStyles';
import { askedThisSession } from '#/core/store/sessionAsks';
import { LandingContainer } from '#/ui/chrome/LandingContainer';
import { appColors } from '#/ui/constants/appColors';
import { NO_LOAN_FACILITIES, NO_RESULTS } from '#/ui/messages/messageCodes';
import type { Section } from '#/ui/searchable/groupData';
import { SearchableSectionList } from '#/ui/searchable/SectionListWrapper';
import { Text } from '#/ui/text/Text';
import { useMountEffect } from '#/ui/utils/useMountEffect';

import { LoanItem } from './LoanItem';
import { getLoans } from './loansActions';
import { dataToSectionsHandler, facilitySearchPlaceholder } from './loansList';
import { selectFacilityCount, selectIsLoansLoading, selectLoansError, selectLoansfacilities } from './loansSelectors';
import { ALL_FACILITIES_HEADING } from './loansTexts';
import type { FacilityRow } from './loansTypes';

/**
 * The index keeps keys distinct when a facility id occurs more than once: 'F1' at indexes 0 and 3
 * gives 'F1-0' and 'F1-3'.
 */
const keyExtractor = (row: FacilityRow, index: number) => `${row.facilityId}-${index}`;

/**
 * Defined outside the component so that the list gets the same function at each render. The fields
 * are handed over one by one, which lets the memo around LoanItem compare plain values.
 */
const renderItem: SectionListRenderItem<FacilityRow, Section<FacilityRow>> = ({ item }) => (
  <LoanItem
    facilityId={item.facilityId}
    dealName={item.dealName}
    name={item.name}
    currencyCode={item.currencyCode}
    limit={item.limit}
    undrawnAmount={item.undrawnAmount}
  />
);

/**
 * Heads the list as a whole rather than a section, and is passed only while there are rows, so an
 * empty list shows its message without a heading above it.
 */
function AllFacilitiesHeading() {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.headingText}>
        {ALL_FACILITIES_HEADING}
      </Text>
    </View>
  );
}

/** The loan facilities of the customer's deals, searchable; a row opens the facility. */
export function Loans() {
  const dispatch = useDispatch();
  const rows = useSelector(selectLoansfacilities);
  const count = useSelector(selectFacilityCount);
  const isLoading = useSelector(selectIsLoansLoading);
  // The flag only picks the message for an empty list. Rows that are still in the store after a
  // failed reload stay visible.
  const { hasError } = useSelector(selectLoansError);

  // Shared by the mount effect and the pull to refresh. The pull asks without any condition,
  // whereas the mount effect may skip the request.
  const reload = useCallback(() => dispatch(getLoans()), [dispatch]);
  // An empty list is requested at each mount, even if it was asked for before. With, say, 5
  // facilities stored, the request goes out only if this session has not asked yet.
  useMountEffect(() => {
    // a list this session already asked for is shown as it is
    if (count === 0 || !askedThisSession(getLoans)) reload();
  });

  const placeholder = useMemo(() => facilitySearchPlaceholder(count), [count]);

  return (
    <View style={styles.screen} testID="LoansLanding-screen">
      <LandingContainer>
        <SearchableSectionList<FacilityRow>
          data={rows}
          searchBarPlacholder={placeholder}
          searchBarStyles={accountsScreenStyles.searchBar}
          // after a failed load the list says so rather than that there are no facilities
          noResultsMessageCode={hasError ? NO_RESULTS : NO_LOAN_FACILITIES}
          onRefresh={reload}
          refreshing={isLoading}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          dataToSectionsHandler={dataToSectionsHandler}
          ListHeaderComponent={rows.length > 0 ? <AllFacilitiesHeading /> : null}
          stickySectionHeadersEnabled={false}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
        />
      </LandingContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  heading: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: appColors.listSeparatorBlue },
  headingText: { fontSize: 14, fontWeight: '600', color: appColors.headingBlue },
});
