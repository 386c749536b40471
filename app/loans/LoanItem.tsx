/*
 * Draws one facility as a pressable list row and, when pressed, navigates to the facility's
 * details. The row reads nothing from the store: what it shows arrives as props, and the same
 * values feed both the visible text and the spoken label. It needs a navigation context around it,
 * because it gets the navigation object from a hook.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { accountListItemStyles as styles } from '#/accounts/accountsStyles';
import { RouteName } from '#/core/navigation/routeNames';
import type { LoansStackNavigation } from '#/core/navigation/routeParams';
import { Currency } from '#/ui/components/Currency';
import { ListItem } from '#/ui/list/ListItem';
import { Text } from '#/ui/text/Text';

import { announceLoanItem } from './loansList';
import type { FacilityRow } from './loansTypes';

export type LoanItemProps = Pick<
  FacilityRow,
  'facilityId' | 'dealName' | 'name' | 'currencyCode' | 'limit' | 'undrawnAmount'
>;

/**
 * Only an empty or missing value turns into a dash, so '' gives '-', while a string of spaces is
 * shown as it is.
 */
const orDash = (value: string) => (value ? value : '-');

/** One facility of the list: its currency, deal and name, its limit and undrawn amount; opens its details. */
function LoanItemRow({ facilityId, dealName, name, currencyCode, limit, undrawnAmount }: LoanItemProps) {
  // The press sends the name as received, not the dash drawn for a blank one, so the details
  // screen can choose its own fallback title.
  const navigation = useNavigation<LoansStackNavigation>();
  return (
    <ListItem>
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={announceLoanItem(dealName, name, limit, undrawnAmount, currencyCode)}
        testID={`draggable-item-${name}`}
        onPress={() => navigation.navigate(RouteName.LoansDetails, { facilityId, name })}
      >
        <View style={styles.identityRow}>
          <View style={styles.currencyCircle}>
            <Text style={styles.currencyText}>{currencyCode}</Text>
          </View>
          <View style={styles.identity}>
            <Text style={styles.name}>{orDash(dealName)}</Text>
            <Text style={styles.accountText}>{orDash(name)}</Text>
          </View>
        </View>
        <View style={styles.balancesRow}>
          <View style={styles.balanceBlock}>
            <Text style={styles.balanceHeading}>Current Limit</Text>
            <Currency amount={limit} currency={currencyCode} style={styles.balanceAmount} />
          </View>
          <View style={styles.balanceBlockRight}>
            <Text style={styles.balanceHeading}>Undrawn Amount</Text>
            <Currency amount={undrawnAmount} currency={currencyCode} style={styles.balanceAmount} />
          </View>
        </View>
      </TouchableOpacity>
    </ListItem>
  );
}

/**
 * Memo compares the props one by one. Loans passes separate fields instead of the row object, so a
 * reloaded row with equal values is not drawn again.
 */
export const LoanItem = memo(LoanItemRow);
