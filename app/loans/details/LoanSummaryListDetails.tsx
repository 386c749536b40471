/*
 * Lists the details of a single loan as label and value rows. The loan arrives whole as the route
 * params, is converted to rows once per loan, and each row is drawn by LayoutItem, so the screen
 * needs neither the store nor a request.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { RouteName } from '#/core/navigation/routeNames';
import type { LoansStackRoute } from '#/core/navigation/routeParams';
import { convertTLoanSummaryToDetailsKeyValue } from '#/details/convertToDetailsKeyValue';
import { TYPE_LOAN_SUMMARY } from '#/details/detailsConstants';
import { LayoutItem, type DetailsKeyValue } from '#/details/LayoutItem';
import { appColors } from '#/ui/constants/appColors';

const renderItem: ListRenderItem<DetailsKeyValue> = ({ item }) => <LayoutItem details={item} />;
/**
 * The label stands in when a row has no key, and the index separates equal ones: a row labelled
 * 'Rate' without a key at index 2 gets 'Rate-2'.
 */
const keyExtractor = (row: DetailsKeyValue, index: number) => `${String(row.key ?? row.label)}-${index}`;

/** One loan's details, as rows; none opens anything. */
export function LoanSummaryListDetails({ route }: { route: LoansStackRoute<typeof RouteName.LoanSummaryListDetails> }) {
  const loan = route.params;
  const rows = useMemo(() => convertTLoanSummaryToDetailsKeyValue(loan, TYPE_LOAN_SUMMARY), [loan]);
  return (
    <FlatList
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      testID="loans-summmary-list-details"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: appColors.white } });
