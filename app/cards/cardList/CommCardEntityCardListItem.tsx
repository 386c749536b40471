/*
 * Draws one card as a pressable row, with holder, number and status on top and two balances below.
 * The card's figures come from `card`, the billing entity's from separate props, and a press joins
 * both into the params of the details screen. That screen therefore starts with the card's
 * balances and limits in hand. Both balances go through one small component, which decides between
 * an amount and a dash.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { commCardStyles as styles } from '#/cards/commCardStyles';
import { announceCommCardLabels } from '#/cards/commercialCardsAccessibility';
import type { CardAmount, CommercialCardRow } from '#/cards/commercialCardsTypes';
import { RouteName } from '#/core/navigation/routeNames';
import type { CommercialCardsStackNavigation } from '#/core/navigation/routeParams';
import { Currency } from '#/ui/components/Currency';
import { Text } from '#/ui/text/Text';
import { isNumber } from '#/ui/utils/listUtils';

export type CommCardEntityCardListItemProps = {
  card: CommercialCardRow;
  countryCode: string;
  /** The billing entity's currency (the card's own is `accountCurrency`). */
  currency: string;
  billingEntityName: string;
  billingEntityNumber: string;
};

/**
 * The check comes before the conversion because `Number('')` is 0: without it, an empty balance
 * would look like a real zero.
 */
function Balance({
  heading,
  amount,
  currency,
  alignEnd,
}: {
  heading: string;
  amount: CardAmount;
  currency: string;
  /**
   * When left out it adds no style, as React Native skips undefined entries in a style array.
   */
  alignEnd?: boolean;
}) {
  return (
    <View style={[styles.balanceBlock, alignEnd && styles.balanceEnd]}>
      <Text style={styles.label}>{heading}</Text>
      {isNumber(amount) ? (
        <Currency amount={Number(amount)} currency={currency} style={styles.balance} />
      ) : (
        <Text style={styles.balance}>-</Text>
      )}
    </View>
  );
}

/** One card of the billing entity; a press opens its transactions. */
export const CommCardEntityCardListItem = memo(function CommCardEntityCardListItem({
  card,
  countryCode,
  billingEntityName,
  billingEntityNumber,
}: CommCardEntityCardListItemProps) {
  const navigation = useNavigation<CommercialCardsStackNavigation>();
  // The account id sent is the card's own, not the billing entity number that the list was loaded
  // with. `encryptedCardNum` changes its name to `encryptedCardNumber` on the way. Amounts and
  // limits are passed as they are, unformatted.
  const open = () =>
    navigation.navigate(RouteName.CommCardEntityCardDetails, {
      cardHolderName: card.cardHolderName,
      cardNumber: card.cardNumber,
      cardStatus: card.cardStatus,
      openingBalance: card.openingBalance,
      availableFunds: card.availableFunds,
      accountId: card.accountId,
      encryptedCardNumber: card.encryptedCardNum,
      countryCode,
      // the card's own account currency, which may differ from the billing entity's
      currency: card.accountCurrency,
      billingEntityName,
      billingEntityNumber,
      spendZur: card.spendZur,
      overTheCounterLimit: card.overTheCounterLimit,
      transactionLimit: card.transactionLimit,
      atmLimit: card.atmLimit,
    });
  // The row is one accessible element whose label stands in for the texts inside, so a figure
  // added to the row is read out only if the label gets it too.
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={announceCommCardLabels(
        card.cardHolderName,
        card.cardNumber,
        card.cardStatus,
        true,
        String(card.openingBalance),
        String(card.availableFunds),
      )}
      testID="card-item-info"
      onPress={open}
      style={styles.row}
    >
      <View style={styles.line}>
        <View style={styles.leftColumn}>
          <Text style={styles.name}>{card.cardHolderName || '-'}</Text>
          <Text style={styles.subText}>{card.cardNumber}</Text>
        </View>
        <Text style={styles.status}>{card.cardStatus || '-'}</Text>
      </View>
      <View style={styles.balanceLine}>
        <Balance heading="Opening Balance" amount={card.openingBalance} currency={card.accountCurrency} />
        <Balance heading="Available Funds" amount={card.availableFunds} currency={card.accountCurrency} alignEnd />
      </View>
    </TouchableOpacity>
  );
});
