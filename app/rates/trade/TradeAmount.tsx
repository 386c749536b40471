/*
 * Shows the two sides of a deal one above the other, with an arrow from the first to the second.
 * Each side is a flag, an amount and a currency code in a row of its own. Nothing is converted:
 * both amounts come from the caller and are not checked against each other.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Currency } from '#/ui/components/Currency';
import { appColors } from '#/ui/constants/appColors';
import { flagOf } from '#/ui/constants/flagsImageMap';
import { Text } from '#/ui/text/Text';

export type TradeAmountProps = {
  /**
   * Left out or empty, it takes no space at all.
   */
  topStaticText?: string;
  fromAmount: number;
  fromCurrency: string;
  toAmount: number;
  toCurrency: string;
};

/** The currency's flag; nothing for a currency without one. */
export function Flag({ currency }: { currency: string }) {
  // Without a picture the row still names its currency, by the code after the amount.
  const source = flagOf(currency);
  return source ? <Image source={source} style={styles.flag} accessibilityIgnoresInvertColors /> : null;
}

export function TradeCurrencyDisplay({ amount, currency }: { amount: number; currency: string }) {
  // Scrolls sideways, so a long amount at this font size stays on one line and can still be
  // reached in full.
  return (
    <ScrollView horizontal contentContainerStyle={styles.block} showsHorizontalScrollIndicator={false}>
      <Flag currency={currency} />
      <Currency amount={amount} currency={currency} usePositiveNegativeSymbol={false} style={styles.amount} />
      <Text style={styles.code}>{` ${currency}`}</Text>
    </ScrollView>
  );
}

/** From the base amount to the FX amount, whichever way the rate reads. */
export function TradeAmount({ topStaticText, fromAmount, fromCurrency, toAmount, toCurrency }: TradeAmountProps) {
  // Read out as one element. The label carries the plain numbers, not the formatted amounts:
  // 1535.62 AUD to 1000 USD gives "from-1535.62-AUD-to-1000-USD".
  return (
    <View
      style={styles.container}
      accessible
      accessibilityLabel={`from-${fromAmount}-${fromCurrency}-to-${toAmount}-${toCurrency}`}
      testID="trade-amount"
    >
      {topStaticText ? <Text style={styles.top}>{topStaticText}</Text> : null}
      <TradeCurrencyDisplay amount={fromAmount} currency={fromCurrency} />
      <Text style={styles.arrow} accessible={false}>
        ↓
      </Text>
      <TradeCurrencyDisplay amount={toAmount} currency={toCurrency} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  top: { fontSize: 16, fontWeight: '600', color: appColors.black, marginBottom: 10, textAlign: 'center' },
  block: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  // the pictures' own 3:2, so no part of a flag is cut off
  flag: { width: 30, height: 20, marginRight: 10 },
  amount: { fontSize: 22, fontWeight: '600' },
  code: { fontSize: 18, color: appColors.black },
  arrow: { fontSize: 24, color: appColors.buttonBlue },
});
