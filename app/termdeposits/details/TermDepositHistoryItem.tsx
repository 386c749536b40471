/*
 * Draws one history entry as three label and value rows in a list item. The record holds texts;
 * the two amounts are formatted on the way to the screen, while interest paid is shown exactly as
 * received.
 */
import { StyleSheet, View } from 'react-native';

import type { TermDepositHistoryRecord } from '#/termdeposits/termDepositsTypes';
import { getFormattedAmount } from '#/ui/amount';
import { appColors } from '#/ui/constants/appColors';
import { CurrencyCode } from '#/ui/constants/currencyCodes';
import { ListItem } from '#/ui/list/ListItem';
import { Text } from '#/ui/text/Text';

// The history's amounts show two decimals whatever the deal's currency; an empty one reads "-".
const historyAmount = (amount: string) => getFormattedAmount(CurrencyCode.NONE, amount === '' ? undefined : amount);

/**
 * The outer view is one accessible element, so label and value are read together, as in "Balance,
 * -" for an empty amount, and the two texts inside are not separate stops.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View accessible accessibilityRole="text" accessibilityLabel={`${label}, ${value}`} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One day of a deal's history: interest paid to date, balance and withholding tax. */
export function TermDepositHistoryItem({ history }: { history: TermDepositHistoryRecord }) {
  return (
    <ListItem>
      <Row label="Interest Paid to Date" value={history.interestPayDt} />
      <Row label="Balance" value={historyAmount(history.principalAmt)} />
      <Row label="Withholding Tax" value={historyAmount(history.lwhTax)} />
    </ListItem>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  label: { fontWeight: '600', fontSize: 16, color: appColors.black },
  value: { fontSize: 15, color: appColors.black, marginTop: 2 },
});
