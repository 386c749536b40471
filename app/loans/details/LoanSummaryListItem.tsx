/*
 * Draws one loan as a pressable row and opens its details page when pressed. The loan arrives as
 * the `loansItem` prop, and the row keeps no state of its own. The name and currency are settled
 * first, with fallbacks for missing values, and then reused in the visible texts, the
 * accessibility label and the test id. Pressing hands a shallow copy of the whole loan to the
 * route, so the next page gets its data from the params.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { accountListItemStyles as styles } from '#/accounts/accountsStyles';
import { RouteName } from '#/core/navigation/routeNames';
import type { LoansStackNavigation } from '#/core/navigation/routeParams';
import type { LoanRecord } from '#/loans/loansTypes';
import { Currency } from '#/ui/components/Currency';
import { getConciseDate } from '#/ui/dates/conciseDate';
import { ListItem } from '#/ui/list/ListItem';
import { Text } from '#/ui/text/Text';

/**
 * An empty name gives the dash just as a missing one does, because the test is on truthiness: ''
 * becomes '-', 'Tranche A' stays as it is. The accessibility label and the test id are built from
 * the result too, so two unnamed loans share the id `loan-item--`.
 */
export const loanName = (loan: LoanRecord) => (loan.name ? loan.name : '-');

/** One loan of a facility: currency, name and borrower, maturity date and amount; opens the loan. */
function LoanSummaryListItemRow({ loansItem }: { loansItem: LoanRecord }) {
  const navigation = useNavigation<LoansStackNavigation>();
  const name = loanName(loansItem);
  // The circle and the amount both take this value, so a loan without a currency code passes an
  // empty string to each.
  const currency = loansItem.currencyCode ?? '';
  return (
    <ListItem>
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={`loan ${name}`}
        accessibilityHint="click for more details"
        testID={`loan-item-${name}`}
        onPress={() => navigation.navigate(RouteName.LoanSummaryListDetails, { ...loansItem })}
      >
        <View style={styles.identityRow}>
          <View style={styles.currencyCircle}>
            <Text style={styles.currencyText}>{currency}</Text>
          </View>
          <View style={styles.identity}>
            <Text style={styles.name}>{name.toUpperCase()}</Text>
            <Text style={styles.accountText}>{(loansItem.borrowerName ?? '').toUpperCase()}</Text>
          </View>
        </View>
        <View style={styles.balancesRow}>
          <View style={styles.balanceBlock}>
            <Text style={styles.balanceHeading}>Loan Maturity Date</Text>
            <Text style={styles.balanceAmount}>{getConciseDate(loansItem.maturityDate)}</Text>
          </View>
          <View style={styles.balanceBlockRight}>
            <Text style={styles.balanceHeading}>Loan Amount</Text>
            <Currency amount={loansItem.amount} currency={currency} style={styles.balanceAmount} />
          </View>
        </View>
      </TouchableOpacity>
    </ListItem>
  );
}

/**
 * The memo compares props shallowly: a row is skipped while it gets the same loan object, so a
 * changed loan has to arrive as a new object to be redrawn.
 */
export const LoanSummaryListItem = memo(LoanSummaryListItemRow);
