import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ApprovalType } from '#/approvals/approvalTypes';
import { DUPLICATE_TEXT, returnMappedMethod, returnMappedPayment } from '#/approvals/paymentLabels';
import { isZiduPayment, type TransactionApproval } from '#/approvals/transactionApproval';
import { getFormattedAmount } from '#/ui/amount/amountFormat';
import { Text } from '#/ui/text/Text';

import { transactionRowStyles as styles } from './transactionRowStyles';

/** The `from` of the Keyvora approval step's rows; compared without letter case. */
export const KEYVORA_FROM = 'Keyvora';

export const isFromKeyvora = (from: string | undefined): boolean =>
  from !== undefined && from.toLowerCase() === KEYVORA_FROM.toLowerCase();

const RATES_LANDING = 'RatesLanding';

// A row of a Keyvora step may be an answer's bare item, so any of its fields may be absent.
type RowItem = Partial<TransactionApproval>;

export type TransactionItemNewProps = {
  payment: RowItem;
  onPressHandler?: (payment: RowItem) => void;
  route?: { name?: string };
  from?: string;
};

// The Keyvora step names the item's kind: a payment's method (Halvo) or type, a receivable's type, a trade instrument.
function keyvoraKind(payment: RowItem): string {
  const { paymentSummary, receivableSummary } = payment;
  if (paymentSummary) {
    return isZiduPayment(payment.aggId)
      ? returnMappedMethod(paymentSummary.paymentMethod)
      : (returnMappedPayment(paymentSummary.paymentType, paymentSummary.isSalaryPayment) ?? '');
  }
  if (receivableSummary) return returnMappedPayment(receivableSummary.receivableType, false) ?? '';
  return payment.instrumentType ?? '';
}

/** The badges of a row, in the order they are drawn. */
export function rowBadges(payment: RowItem, routeName: string | undefined, from: string | undefined) {
  const badges: { key: string; text: string; duplicate?: boolean }[] = [];
  if (routeName === ApprovalType.APPROVALS && payment.paymentType)
    badges.push({ key: 'type', text: payment.paymentType });
  if (routeName === ApprovalType.APEAAPPROVALS && payment.paymentMethod) {
    badges.push({ key: 'method', text: payment.paymentMethod });
  }
  if (routeName === RATES_LANDING && payment.paymentSummary) {
    badges.push({ key: 'rateType', text: returnMappedPayment(payment.paymentSummary.paymentType, false) ?? '' });
  }
  if (isFromKeyvora(from)) badges.push({ key: 'kind', text: keyvoraKind(payment) });
  if (routeName === RATES_LANDING) badges.push({ key: 'pair', text: (payment.currencyPair ?? '').replace('TO', '>') });
  if (payment.isPossibleDuplicate === true) badges.push({ key: 'duplicate', text: DUPLICATE_TEXT, duplicate: true });
  return badges;
}

/** A transaction's row: name and badges on the left, the amount and currency on the right. */
function TransactionItemNewRow({ payment, onPressHandler, route, from }: TransactionItemNewProps) {
  const name = payment.name ?? '';
  const aggId = payment.aggId ?? '';
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityHint={`More details for ${name}`}
      onPress={onPressHandler ? () => onPressHandler(payment) : undefined}
      activeOpacity={onPressHandler ? 0.2 : 1}
      style={styles.row}
    >
      <View style={styles.leftColumn} testID={`paymentId-${aggId}`}>
        <Text style={styles.name} testID={`paymentId-${aggId}.name-${name}`}>
          {name.toUpperCase()}
        </Text>
        <View style={styles.badges}>
          <Text accessibilityLabel="Payment type">{''}</Text>
          {rowBadges(payment, route?.name, from).map((badge) => (
            <View
              key={badge.key}
              style={[styles.badge, badge.duplicate ? styles.statusOrangeBackground : styles.statusGreyBackground]}
            >
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.rightColumn}>
        <Text style={styles.amount}>{getFormattedAmount(payment.currencyCode, payment.amount)}</Text>
        <Text style={styles.currencyCode}>{payment.currencyCode ?? ''}</Text>
      </View>
    </TouchableOpacity>
  );
}

export const TransactionItemNew = memo(TransactionItemNewRow);
