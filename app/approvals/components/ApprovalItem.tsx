import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appColors } from '../../ui/constants/appColors';
import { Text } from '../../ui/text/Text';
import { FTBA, returnMappedMethod, returnMappedPayment } from '../paymentLabels';
import {
  GLOBAL,
  transactionMethodKeys,
  transactionTypeKeys,
  transactionTypeSummaryKeys,
  type TransactionApproval,
} from '../transactionApproval';

import { PaymentAmount } from './PaymentAmount';

const FTDP = 'FTDP';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const field = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/**
 * The kind of a step's item: a trade instrument's type; a Halvo payment's method ("FTDP" and
 * "FTBA" types); any other payment's or receivable's type. A record without its summary has none.
 */
export function approvalItemLabel(approval: TransactionApproval): string {
  if (typeof approval.instrumentType === 'string') return approval.instrumentType;
  if (textOf(approval.aggId).split(':')[3] === GLOBAL) return '';
  const type = approval.transactionType as keyof typeof transactionTypeSummaryKeys;
  if (!Object.hasOwn(transactionTypeSummaryKeys, type)) return '';
  const summary = approval[transactionTypeSummaryKeys[type]];
  const code = field(summary, transactionTypeKeys[type]);
  if (code === FTDP || code === FTBA)
    return textOf(returnMappedMethod(textOf(field(summary, transactionMethodKeys[type]))));
  return textOf(returnMappedPayment(textOf(code), field(summary, 'isSalaryPayment') === true));
}

const amountOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** One item of an approval step: its kind, its name and its amount; it does nothing when pressed. */
export function ApprovalItem({ approval }: { approval: TransactionApproval }) {
  const name = textOf(approval.name);
  const currency = textOf(approval.currencyCode);
  return (
    <TouchableOpacity activeOpacity={1} style={styles.row} testID={`approvalItem-${textOf(approval.aggId)}`}>
      <Text style={styles.kind}>{approvalItemLabel(approval)}</Text>
      <Text style={styles.name}>{name ? name.toUpperCase() : '-'}</Text>
      <View>
        <PaymentAmount amount={amountOf(approval.amount)} currency={currency} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: appColors.warningItemBackground, paddingHorizontal: 15, paddingVertical: 12 },
  kind: { fontSize: 12, color: appColors.disclaimerMessage },
  name: { fontSize: 16, fontWeight: 'bold', color: appColors.black, marginVertical: 4 },
});

export default ApprovalItem;
