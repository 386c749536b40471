/*
 * Draws an amount through Currency, with the sign symbol switched off, and the currency code as a
 * text of its own beside it.
 */
import { StyleSheet, View } from 'react-native';

import { Currency } from '#/ui/components/Currency';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

/**
 * A null or undefined amount is passed on to Currency as it is; an empty currency leaves the code
 * text in place but blank.
 */
export type PaymentAmountProps = { amount: number | null | undefined; currency: string };

/** A payment's amount without a sign, and its currency code in small grey type beside it. */
export function PaymentAmount({ amount, currency }: PaymentAmountProps) {
  return (
    <View style={styles.row}>
      <Currency amount={amount} currency={currency} usePositiveNegativeSymbol={false} style={styles.amount} />
      <Text style={styles.code} testID="paymentAmountCurrency">
        {currency}
      </Text>
    </View>
  );
}

/**
 * Baseline alignment sets the 12 point code on the same line of type as the 15 point amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  amount: { fontSize: 15 },
  code: { fontSize: 12, color: appColors.listGrey, marginLeft: 4 },
});
