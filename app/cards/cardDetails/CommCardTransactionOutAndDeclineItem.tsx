/*
 * Draws one outstanding or declined transaction as a plain row that reads out as a single element.
 * Both kinds share this component, and `txnType` tells them apart in two places: how the direction
 * is chosen, and whether the status is read as the transaction's or the card's. The colour helper
 * is the one posted rows use, so the three lists look alike.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { commCardStyles as styles } from '#/cards/commCardStyles';
import { announceCommCardTransactionOutDecLabels } from '#/cards/commercialCardsAccessibility';
import { rowDirection } from '#/cards/commercialCardsDirection';
import type { DeclinedTransaction, OutstandingTransaction } from '#/cards/commercialCardsTypes';
import { Currency } from '#/ui/components/Currency';
import { Text } from '#/ui/text/Text';
import { isNumber } from '#/ui/utils/listUtils';

import type { CardRecord } from './cardRecord';
import { toneOf } from './CommCardTransactionItem';

/**
 * A union of the two kinds, so the component can read only fields that both have without first
 * narrowing the type.
 */
export type CommCardTransactionOutAndDeclineItemProps = (OutstandingTransaction | DeclinedTransaction) &
  CardRecord & { txnType: string };

/** One outstanding or declined transaction; it opens nothing. */
export const CommCardTransactionOutAndDeclineItem = memo(function CommCardTransactionOutAndDeclineItem(
  row: CommCardTransactionOutAndDeclineItemProps,
) {
  const { merchantNameAndLocation, merchantGroup, status, amount, currency, txnType } = row;
  // an outstanding amount is the credit when there is one, and its word and colour say so
  const direction = rowDirection(txnType, row);
  // With debit 12.5 and credit 89.95, an `OUT` row gives `Credit` and the credit colour; a
  // declined row with the same marks gives `Debit`, because there the debit is checked first.
  const tone = toneOf(direction);
  return (
    <View
      accessible
      accessibilityLabel={announceCommCardTransactionOutDecLabels(
        merchantNameAndLocation,
        merchantGroup,
        status,
        true,
        String(amount),
        txnType,
        direction,
      )}
      testID={`item-${merchantNameAndLocation}`}
      style={styles.row}
    >
      <View style={styles.line}>
        <Text style={[styles.name, styles.leftColumn]}>{merchantNameAndLocation || '-'}</Text>
        <Text style={styles.status}>{status || '-'}</Text>
      </View>
      <View style={[styles.line, styles.lineGap]}>
        <Text style={[styles.subText, styles.leftColumn]}>{merchantGroup || '-'}</Text>
        <View style={styles.amountLine}>
          {currency !== '' && isNumber(amount) ? <Text style={[styles.code, tone]}>{currency}</Text> : null}
          {isNumber(amount) ? (
            <Currency amount={Number(amount)} currency={currency} style={[styles.amount, tone]} />
          ) : (
            <Text style={styles.amount}>-</Text>
          )}
        </View>
      </View>
    </View>
  );
});
