/*
 * Draws one billing entity as a single pressable row and opens its card list. The row hands its
 * own values on as route params, so the next screen has the entity's name, number and balances
 * without looking them up.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { commCardStyles as styles } from '#/cards/commCardStyles';
import { announceCommCardBillingEntityLabels } from '#/cards/commercialCardsAccessibility';
import type { BillingEntityRecord, CardAmount } from '#/cards/commercialCardsTypes';
import { RouteName } from '#/core/navigation/routeNames';
import type { CommercialCardsStackNavigation } from '#/core/navigation/routeParams';
import { Currency } from '#/ui/components/Currency';
import { Text } from '#/ui/text/Text';
import { isNumber } from '#/ui/utils/listUtils';

/**
 * Picked from the record type so the two stay in step. The list spreads a whole record into the
 * row, so `memo` compares the values one by one, and a new record object with equal values causes
 * no redraw.
 */
export type CommCardBillingEntityListItemProps = Pick<
  BillingEntityRecord,
  'billingEntityName' | 'billingEntityNumber' | 'currency' | 'availableFunds' | 'openingBalance' | 'countryCode'
>;

/**
 * Shows an amount only if it passes isNumber; anything else becomes a dash, so a missing balance
 * is not mistaken for zero. Number() is needed because CardAmount is not always a plain number.
 */
function Balance({
  heading,
  amount,
  currency,
  testID,
}: {
  heading: string;
  amount: CardAmount;
  currency: string;
  testID: string;
}) {
  return (
    <View style={styles.balanceBlock} testID={testID}>
      <Text style={styles.label}>{heading}</Text>
      {isNumber(amount) ? (
        <Currency amount={Number(amount)} currency={currency} style={styles.balance} />
      ) : (
        <Text style={styles.balance}>-</Text>
      )}
    </View>
  );
}

/** One billing entity: its currency, name and number, and its two balances; a press opens its cards. */
export const CommCardBillingEntityListItem = memo(function CommCardBillingEntityListItem(
  props: CommCardBillingEntityListItemProps,
) {
  const { billingEntityName, billingEntityNumber, currency, availableFunds, openingBalance, countryCode } = props;
  const navigation = useNavigation<CommercialCardsStackNavigation>();
  // billingEntityName also becomes the header title of the card list, so it has to be among the
  // params.
  const open = () =>
    navigation.navigate(RouteName.CommCardEntityCardList, {
      billingEntityName,
      billingEntityNumber,
      currency,
      availableFunds,
      openingBalance,
      countryCode,
    });
  // `accessible` makes the row one element for the screen reader, so the composed label is read in
  // place of the separate texts. The label takes the opening balance before the available funds,
  // both as strings. A missing or empty name is drawn as a dash, since toUpperCase needs a string.
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={announceCommCardBillingEntityLabels(
        currency,
        billingEntityName,
        billingEntityNumber,
        true,
        String(openingBalance),
        String(availableFunds),
      )}
      testID={`${billingEntityName}-${billingEntityNumber}`}
      onPress={open}
      style={styles.row}
    >
      <View style={styles.entityTop}>
        <View style={styles.currencyCircle}>
          <Text style={styles.currencyCode} testID="currency">
            {currency}
          </Text>
        </View>
        <View style={styles.leftColumn} testID="billing-entity-section">
          <Text style={styles.name}>{billingEntityName ? billingEntityName.toUpperCase() : '-'}</Text>
          <Text style={styles.subText}>{billingEntityNumber}</Text>
        </View>
      </View>
      <View style={styles.balances}>
        <Balance heading="Opening Balance" amount={openingBalance} currency={currency} testID="opening-balance" />
        <Balance heading="Available Funds" amount={availableFunds} currency={currency} testID="available-funds" />
      </View>
    </TouchableOpacity>
  );
});
