/*
 * Draws one posted transaction as a pressable row and hands its full record to the details screen.
 * The direction is worked out once per render from the debit and credit marks, and both the
 * amount's colour and the spoken label follow it. Nothing is fetched on a press: the labelled
 * record and the footnotes are built from the row's own props and sent as route params.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { commCardStyles as styles } from '#/cards/commCardStyles';
import { announceCommCardTransactionActivityLabels } from '#/cards/commercialCardsAccessibility';
import { directionOf, type Direction } from '#/cards/commercialCardsDirection';
import { getFooterItemList, getTransactionalDetailsPropsData } from '#/cards/commercialCardsLabels';
import type { PostedTransaction } from '#/cards/commercialCardsTypes';
import { RouteName } from '#/core/navigation/routeNames';
import type { CommercialCardsStackNavigation } from '#/core/navigation/routeParams';
import { Currency } from '#/ui/components/Currency';
import { Text } from '#/ui/text/Text';
import { isNumber } from '#/ui/utils/listUtils';

import type { CardRecord } from './cardRecord';

/**
 * The card's fields travel flat beside the transaction's because the details record also lists the
 * card number, cardholder and billing entity.
 */
export type CommCardTransactionItemProps = PostedTransaction & CardRecord & { txnType: string };

/**
 * A row with neither mark set has the direction '' and gets the neutral colour. Outstanding and
 * declined rows use this function too, so a change here recolours all three lists.
 */
export const toneOf = (direction: Direction) =>
  direction === 'Debit' ? styles.debit : direction === 'Credit' ? styles.credit : styles.neutral;

/** One posted transaction; a press opens its details. */
export const CommCardTransactionItem = memo(function CommCardTransactionItem(row: CommCardTransactionItemProps) {
  const navigation = useNavigation<CommercialCardsStackNavigation>();
  const { merchantName, merchantLocation, merchantGroup, amount, billingCurrency } = row;
  const direction = directionOf(row);
  const tone = toneOf(direction);
  // The params are built at the press, not at each render. The card's status is the title value,
  // and the details screen draws no heading when it is empty.
  const open = () =>
    navigation.navigate(RouteName.CommCardEntityCardTransactionDetails, {
      titleKey: 'Transaction Details',
      titleValue: row.cardStatus,
      footerInfo: true,
      footerInfoList: getFooterItemList(),
      data: getTransactionalDetailsPropsData(row),
    });
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessible
      accessibilityRole="button"
      accessibilityLabel={announceCommCardTransactionActivityLabels(
        merchantName,
        merchantLocation,
        billingCurrency,
        true,
        merchantGroup,
        String(amount),
        direction,
      )}
      testID={`item-${merchantName}`}
      onPress={open}
      style={styles.row}
    >
      <Text style={styles.name}>{`${merchantName} - ${merchantLocation}`}</Text>
      <View style={[styles.line, styles.lineGap]}>
        <Text style={[styles.subText, styles.leftColumn]}>{merchantGroup || '-'}</Text>
        <View style={styles.amountLine}>
          {billingCurrency !== '' && amount !== '' && isNumber(amount) ? (
            <Text style={[styles.code, tone]}>{billingCurrency}</Text>
          ) : null}
          {isNumber(amount) ? (
            <Currency amount={Number(amount)} currency={billingCurrency} style={[styles.amount, tone]} />
          ) : (
            <Text style={styles.amount}>-</Text>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
});
