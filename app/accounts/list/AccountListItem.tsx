/*
 * Draws one account as a pressable row and decides what a press does. The visible identity block
 * and the spoken label both take their texts from accountRowTexts, so what is read aloud matches
 * what is shown. The reorder flag changes the row as a whole: balances leave both the drawing and
 * the label, the identity is centred and the press goes to moveAccount. Without it a press stores
 * the account's id and opens the details route.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setActiveAccountId } from '#/accounts/accountsActions';
import { accountListItemStyles as styles } from '#/accounts/accountsStyles';
import { initialBalance, type OperatingAccount } from '#/accounts/accountsTypes';
import { RouteName } from '#/core/navigation/routeNames';
import type { AccountsStackNavigation } from '#/core/navigation/routeParams';
import { accountToString } from '#/core/utils/accountToString';
import { Currency } from '#/ui/components/Currency';
import { ListItem } from '#/ui/list/ListItem';
import { Text } from '#/ui/text/Text';
import { announceAccountLabels } from '#/ui/utils/accessibilityTexts';

export type AccountListItemProps = {
  account: OperatingAccount;
  isReorderScreen?: boolean;
  moveAccount?: (account: OperatingAccount) => void;
};

/** What a row shows and says of an account; a missing name reads "-", a missing currency nothing. */
export function accountRowTexts(account: OperatingAccount) {
  const accountText = accountToString(account.accountId, ' ');
  // The test is for a falsy name, so an empty string also becomes "-", while the currency below
  // uses ?? and keeps an empty string as it is.
  const name = account.accountId?.name ? account.accountId.name : '-';
  const currency = account.currency ?? '';
  return { accountText, name, currency };
}

/** The badge with the currency code, the name in capitals and the account text under it; children close the row. */
export function AccountIdentity({
  account,
  centred,
  children,
}: {
  account: OperatingAccount;
  centred?: boolean;
  children?: ReactNode;
}) {
  const { accountText, name, currency } = accountRowTexts(account);
  return (
    <View style={[styles.identityRow, centred && styles.identityRowCentred]}>
      <View style={styles.currencyCircle}>
        <Text style={styles.currencyText}>{currency}</Text>
      </View>
      <View style={styles.identity}>
        <Text style={styles.name}>{name.toUpperCase()}</Text>
        <Text style={styles.accountText}>{accountText}</Text>
      </View>
      {children}
    </View>
  );
}

function AccountListItemRow({ account, isReorderScreen = false, moveAccount }: AccountListItemProps) {
  const navigation = useNavigation<AccountsStackNavigation>();
  const dispatch = useDispatch();
  const { accountText, name, currency } = accountRowTexts(account);
  // An account without balances falls back to initialBalance, so the label and both amounts below
  // can read held and available without a check.
  const balances = account.balances ?? initialBalance;
  const label = isReorderScreen
    ? announceAccountLabels(currency, name, accountText)
    : announceAccountLabels(currency, name, accountText, true, balances.held, balances.available);

  const onPress = () => {
    // Both conditions are needed: a reorder row given no moveAccount falls through and opens the
    // account like a plain row.
    if (isReorderScreen && moveAccount) {
      moveAccount(account);
      return;
    }
    // The id goes into the store before the navigation starts, so it is already there when the
    // details route opens. An account without accountId stores undefined.
    dispatch(setActiveAccountId(account.accountId?.acctId));
    navigation.navigate(RouteName.AccountDetails);
  };

  return (
    <ListItem>
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`draggable-item-${accountText}`}
        onPress={onPress}
      >
        <AccountIdentity account={account} centred={isReorderScreen} />
        {isReorderScreen ? null : (
          <View style={styles.balancesRow}>
            <View style={styles.balanceBlock}>
              <Text style={styles.balanceHeading}>Current Balance</Text>
              <Currency amount={balances.held} currency={currency} style={styles.balanceAmount} />
            </View>
            <View style={styles.balanceBlockRight}>
              <Text style={styles.balanceHeading}>Available Funds</Text>
              <Currency amount={balances.available} currency={currency} style={styles.balanceAmount} />
            </View>
          </View>
        )}
      </TouchableOpacity>
    </ListItem>
  );
}

/**
 * memo compares properties shallowly, so a parent that passes a new moveAccount function on each
 * render makes the row draw again each time.
 */
export const AccountListItem = memo(AccountListItemRow);
