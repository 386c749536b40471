/*
 * Shows the loans of one facility, sorted by name under a line with their number. On mount it asks
 * for them if the store holds none, and the stored list then comes back through the selector. What
 * is drawn depends on three checks in turn: loading, empty, and otherwise the list.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '#/core/store/rootReducer';
import { getLoanSummary } from '#/loans/loansActions';
import { selectIsLoansLoading, selectLoanList, selectLoansError } from '#/loans/loansSelectors';
import { NUMBER_OF_LOANS } from '#/loans/loansTexts';
import type { LoanRecord } from '#/loans/loansTypes';
import { appColors } from '#/ui/constants/appColors';
import { Loading } from '#/ui/indicator/Loading';
import { NO_LOAN_SUMMARY, NO_RESULTS } from '#/ui/messages/messageCodes';
import { NoResultFound } from '#/ui/searchable/NoResultFound';
import { Text } from '#/ui/text/Text';
import { naturalCompare } from '#/ui/utils/naturalCompare';

import { LoanSummaryListItem } from './LoanSummaryListItem';

const renderItem: ListRenderItem<LoanRecord> = ({ item }) => <LoanSummaryListItem loansItem={item} />;
/**
 * Loans are keyed by position, so a key says nothing about which loan it is: after a reload, key
 * '0' belongs to whichever loan sorts first.
 */
const keyExtractor = (_loan: LoanRecord, index: number) => String(index);

/** The Loans tab: the facility's loans by name. */
export function LoanSummaryList({ facilityId }: { facilityId: string }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const stored = useSelector(selectLoanList);
  const isLoading = useSelector(selectIsLoansLoading);
  const { hasError } = useSelector(selectLoansError);

  // Used by the effect and, after a failure, by the refresh handler of the no-results message.
  const load = useCallback(() => dispatch(getLoanSummary(facilityId)), [dispatch, facilityId]);
  useEffect(() => {
    // Reads the store when the effect runs, so the list need not be a dependency. Otherwise an
    // empty answer, arriving as a new array, could set off the request again.
    if (selectLoanList(store.getState()).length === 0) load();
  }, [store, load]);

  // Sorts a copy because sort works in place, and the array belongs to the store, which must not
  // be mutated.
  const loans = useMemo(() => [...stored].sort((a, b) => naturalCompare(a.name, b.name)), [stored]);

  // Comes before the check for an empty list, so a running request shows the indicator and not a
  // message that there are no loans.
  if (isLoading) return <Loading />;
  if (loans.length === 0) {
    // after a failed load the tab says so and offers to ask again
    return (
      <View style={styles.tab} testID="loans-tab-screen">
        {hasError ? (
          <NoResultFound messageCode={NO_RESULTS} onRefreshHandler={load} />
        ) : (
          <NoResultFound messageCode={NO_LOAN_SUMMARY} />
        )}
      </View>
    );
  }
  // The number follows the text directly, so any space between them must be part of
  // NUMBER_OF_LOANS. One string serves both as the visible line and as its label.
  const count = `${NUMBER_OF_LOANS}${loans.length}`;
  return (
    <View style={styles.tab} testID="loans-tab-screen">
      <Text style={styles.count} accessibilityRole="header" accessibilityLabel={count}>
        {count}
      </Text>
      <View style={styles.divider} />
      <FlatList data={loans} renderItem={renderItem} keyExtractor={keyExtractor} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  count: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 15, fontWeight: '600', color: appColors.headingBlue },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.borderGrey },
});
