import { StyleSheet, View } from 'react-native';

import { FTBA, returnMappedMethod, returnMappedPayment } from '#/approvals/paymentLabels';
import { GLOBAL, summaryCodesOf, type TransactionApproval } from '#/approvals/transactionApproval';
import { amountNumber } from '#/ui/amount/amountFormat';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

import { PaymentAmount } from './PaymentAmount';

const FTDP = 'FTDP';

// A step's items may be the bare items of an answer, so any of their fields may be absent.
type StepItem = Partial<TransactionApproval>;

/**
 * The kind of a step's item: a trade instrument's type; a Halvo payment's method ("FTDP" and
 * "FTBA" types); any other payment's or receivable's type. A record without its summary has none.
 */
export function approvalItemLabel(approval: StepItem): string {
  if (approval.instrumentType !== undefined) return approval.instrumentType;
  if ((approval.aggId ?? '').split(':')[3] === GLOBAL) return '';
  const codes = summaryCodesOf(approval);
  if (!codes) return '';
  if (codes.type === FTDP || codes.type === FTBA) return returnMappedMethod(codes.method);
  return returnMappedPayment(codes.type, codes.isSalary) ?? '';
}

/**
 * One item of an approval step: its kind, its name and its amount, read as one. It does nothing
 * when pressed, so it is no control: neither Tab nor a screen reader's button list stops at it.
 */
export function ApprovalItem({ approval }: { approval: StepItem }) {
  const name = approval.name ?? '';
  const currency = approval.currencyCode ?? '';
  return (
    <View accessible style={styles.row} testID={`approvalItem-${approval.aggId ?? ''}`}>
      <Text style={styles.kind}>{approvalItemLabel(approval)}</Text>
      <Text style={styles.name}>{name ? name.toUpperCase() : '-'}</Text>
      <View>
        <PaymentAmount amount={amountNumber(approval.amount)} currency={currency} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: appColors.warningItemBackground, paddingHorizontal: 15, paddingVertical: 12 },
  kind: { fontSize: 12, color: appColors.disclaimerMessage },
  name: { fontSize: 16, fontWeight: 'bold', color: appColors.black, marginVertical: 4 },
});
