// Kept as the kit index's TransactionItem (UiKitIndex offers it); the approval and rate lists draw TransactionItemNew.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { CurrencyCode } from '#/ui/constants/currencyCodes';
import { ChevronGlyph } from '#/ui/icons/glyphs';
import { Text } from '#/ui/text/Text';
import { dateConverter } from '#/ui/utils/commonUtils';

import { PaymentAmount } from './PaymentAmount';

/** The fields of a transaction awaiting approval that its row shows. */
export type TransactionItemPayment = {
  name?: string;
  amount?: number | null;
  currencyCode?: string | null;
  isPossibleDuplicate?: boolean;
  /**
   * Read before the receivable's date, which shows only when this one is missing or empty.
   */
  paymentSummary?: { paymentDate?: string } | null;
  receivableSummary?: { receivableDate?: string } | null;
};

/**
 * Generic over the payment, so the handler gets back the caller's own fuller type and not just the
 * fields the row draws.
 */
export type TransactionItemProps<P extends TransactionItemPayment> = {
  payment: P;
  onPressHandler?: (payment: P) => void;
};

/**
 * "Acme Supplies Pty" becomes "acme-supplies-pty-navigator". Each whitespace character turns into
 * its own hyphen, so two spaces give two; a missing or empty name gives an empty label.
 */
export const navigatorLabel = (name: string | undefined) =>
  name ? `${name.toLowerCase().replace(/\s/g, '-')}-navigator` : '';

/**
 * Cutting at the "T" hands on the calendar day as written: "2024-12-31T00:00:00" goes in as
 * "2024-12-31" and shows as 31 Dec 2024. `||` rather than `??` lets an empty payment date fall
 * through to the receivable's, and with neither date the text is blank.
 */
function listDate(payment: TransactionItemPayment) {
  const date = payment.paymentSummary?.paymentDate || payment.receivableSummary?.receivableDate;
  return date ? dateConverter(date.split('T')[0], false) : '';
}

/** A payment row: name, amount with its code, a duplicate badge, the date and a chevron. */
export function TransactionItem<P extends TransactionItemPayment>({
  payment,
  onPressHandler,
}: TransactionItemProps<P>) {
  // The fallback keeps the word "undefined" out of the name's accessibility label, which is built
  // from a template.
  const name = payment.name ?? '';
  return (
    <TouchableOpacity
      onPress={() => onPressHandler?.(payment)}
      accessibilityRole="button"
      accessibilityLabel={navigatorLabel(payment.name)}
      style={styles.row}
    >
      <View style={styles.main}>
        <Text accessible accessibilityLabel={`${name}-paymentName`} style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <PaymentAmount amount={payment.amount} currency={payment.currencyCode || CurrencyCode.NONE} />
        {payment.isPossibleDuplicate ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Possible Duplicate</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.date}>{listDate(payment)}</Text>
      <ChevronGlyph />
    </TouchableOpacity>
  );
}

/**
 * `main` takes the width that the date and the chevron leave, and `alignSelf` keeps the badge as
 * wide as its text instead of stretching across that column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  name: { fontSize: 15, color: appColors.black },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: appColors.lightOrange,
  },
  badgeText: { fontSize: 12, color: appColors.messageGrey },
  date: { fontSize: 12, color: appColors.messageGrey, marginHorizontal: 8 },
});
