import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { getFormattedAmount, getFormattedAmountWithComma, type AmountInput } from '#/ui/amount';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

export type CurrencyProps = {
  /** A number or a numeric text, as the server sent it. */
  amount: AmountInput;
  currency: string;
  style?: StyleProp<TextStyle>;
  /** true: signed and coloured; false: no sign at all; absent: the number's own minus only. */
  usePositiveNegativeSymbol?: boolean;
  /** Account transactions: "C" is a credit, anything else a debit. */
  drCrInd?: string;
};

function amountText({ amount, currency, usePositiveNegativeSymbol, drCrInd }: CurrencyProps) {
  if (amount === null || amount === undefined) return { text: getFormattedAmount(currency, amount), credit: undefined };
  if (usePositiveNegativeSymbol === true) {
    if (drCrInd !== undefined) {
      const credit = drCrInd === 'C';
      const magnitude = getFormattedAmount(currency, Math.abs(Number(amount)));
      return { text: `${credit ? '+' : '-'}${magnitude}`, credit };
    }
    const text = getFormattedAmountWithComma(currency, amount);
    return { text, credit: !text.startsWith('-') };
  }
  if (usePositiveNegativeSymbol === false) {
    return { text: getFormattedAmount(currency, Math.abs(Number(amount))), credit: undefined };
  }
  return { text: getFormattedAmount(currency, amount), credit: undefined };
}

export function Currency(props: CurrencyProps) {
  const { text, credit } = amountText(props);
  const tone = credit === undefined ? undefined : credit ? styles.credit : styles.debit;
  return (
    <Text style={[styles.amount, tone, props.style]} testID="currencyAmount">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 15, color: appColors.black },
  credit: { color: appColors.positiveGreen },
  debit: { color: appColors.red },
});
