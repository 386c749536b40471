/*
 * Shows one unit of a currency against its price in another, as two centred lines. The caller
 * picks the direction by the order of the two currencies; nothing is inverted or calculated here.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { currencyName } from '#/ui/constants/currencyCodes';
import { Text } from '#/ui/text/Text';

/** A currency code's name as shown ("AUD": "Australian Dollar"); the code itself when unknown. */
export const getCurrencyCodeToCurrency = (code: string | undefined) => currencyName(code ?? '');

/**
 * The rate is text and is printed as given, without rounding. The currencies are printed as given
 * too, so names rather than codes have to be passed in.
 */
export type ConversionRateProps = { exchangeRate: string; fromCurrency: string; toCurrency: string };

/** "1 Australian Dollar equals" over "0.6512 US Dollar". */
export function ConversionRate({ exchangeRate, fromCurrency, toCurrency }: ConversionRateProps) {
  return (
    <View
      style={styles.container}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`one-${fromCurrency}-equals-${exchangeRate}-${toCurrency}`}
      testID="conversion-rate"
    >
      <Text style={styles.from}>{`1 ${fromCurrency} equals`}</Text>
      <Text style={styles.to}>{`${exchangeRate} ${toCurrency}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 15 },
  from: { fontSize: 16, color: appColors.black },
  to: { fontSize: 26, fontWeight: '600', color: appColors.black, marginTop: 6, textAlign: 'center' },
});
