/*
 * Draws one trade instrument as a pressable row that keeps no state and depends on its two props
 * alone. The whole row is a single accessibility element, so a screen reader announces the label
 * made by spokenName instead of the separate texts inside, and the upper-casing of the visible
 * name does not reach that label. The duplicate tag needs a flag of exactly true; a missing one
 * draws nothing.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { transactionRowStyles as styles } from '#/approvals/components/transactionRowStyles';
import type { TradeListRow } from '#/trade/tradeSelectors';
import { DUPLICATE_TEXT, returnTradeTranscationTypeMappedMethod } from '#/trade/tradeVocabulary';
import { getFormattedAmount } from '#/ui/amount/amountFormat';
import { Text } from '#/ui/text/Text';

export type TradeTransactionItemProps = {
  payment: TradeListRow;
  /**
   * Receives the whole payment, so a parent can pass one function to all its rows instead of a
   * closure for each.
   */
  onPressHandler: (payment: TradeListRow) => void;
};

/** A name as the row's accessibility names read it: lower case, each blank a hyphen. */
export const spokenName = (name: string): string => name.toLowerCase().replace(/\s/g, '-');

/** A trade instrument's row: name, reference and tags on the left, the amount and currency on the right. */
function TradeTransactionRow({ payment, onPressHandler }: TradeTransactionItemProps) {
  const { name, aggId } = payment;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={spokenName(name)}
      accessibilityHint="double tap for more details on transaction"
      onPress={() => onPressHandler(payment)}
      style={styles.row}
      testID={`tradeRow-${aggId}`}
    >
      <View style={styles.leftColumn} testID={`paymentId-${aggId}`}>
        <Text style={styles.name} testID={`paymentId-${aggId}.name-${name}`}>
          {name.toUpperCase()}
        </Text>
        <Text style={styles.referenceText}>{payment.referenceId}</Text>
        <View style={styles.badges}>
          <View style={[styles.badge, styles.statusGreyBackground]}>
            <Text style={styles.badgeText}>{returnTradeTranscationTypeMappedMethod(payment.transactionTypeCode)}</Text>
          </View>
          {payment.isPossibleDuplicate === true ? (
            <View style={[styles.badge, styles.statusOrangeBackground]}>
              <Text style={styles.badgeText}>{DUPLICATE_TEXT}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.rightColumn}>
        <Text style={styles.amount}>{getFormattedAmount(payment.currencyCode, payment.amount)}</Text>
        <Text style={styles.currencyCode}>{payment.currencyCode}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares payment and onPressHandler by reference: a parent that creates a new handler on
 * each render makes each row draw again.
 */
export const TradeTransactionItem = memo(TradeTransactionRow);
