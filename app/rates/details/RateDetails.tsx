import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setTransactionVersion } from '../../approvals/details/transactionDetailsActions';
import { selectActiveTransaction, selectDetailsTabTransactionVersion } from '../../approvals/details/transactionDetailsSelectors';
import { RouteName } from '../../core/navigation/routeNames';
import type { RatesStackNavigation, RatesStackRoute } from '../../core/navigation/routeParams';
import { getFormattedAmount } from '../../ui/amount/amountFormat';
import { headerStyles } from '../../ui/chrome/headerStyles';
import { appColors } from '../../ui/constants/appColors';
import { dateConverter } from '../../ui/dates/dateConverter';
import { Text } from '../../ui/text/Text';
import { useTitleFocus } from '../../ui/utils/useTitleFocus';
import { RatesActionButton } from './RatesActionButton';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function DetailsTitle({ title }: { title: string }) {
  const titleRef = useTitleFocus();
  return (
    <Text ref={titleRef} style={headerStyles.title} numberOfLines={1} accessibilityRole="header">
      {title}
    </Text>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value || '-'}</Text>
    </View>
  );
}

/**
 * The payment waiting for a rate, with "Get Rate" under it. Until the tabbed transaction
 * details come, it shows the row's own summary.
 */
export function RateDetails() {
  const navigation = useNavigation<RatesStackNavigation>();
  const route = useRoute<RatesStackRoute<typeof RouteName.PaymentDetails>>();
  const title = textOf(route.params?.title);
  const payment = useSelector(selectActiveTransaction);
  const version = useSelector(selectDetailsTabTransactionVersion);
  const dispatch = useDispatch();

  // Stands in for the details load, which gives the tab the payment's version: a quote is asked
  // at that version, and the deal screen hands back 0 once its quote was given back.
  useEffect(() => {
    if (version === 0 && typeof payment.version === 'number' && payment.version > 0) dispatch(setTransactionVersion(payment.version));
  }, [dispatch, version, payment.version]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: headerStyles.container,
      headerTintColor: appColors.white,
      headerTitle: () => <DetailsTitle title={title} />,
      headerRight: () => null,
    });
  }, [navigation, title]);

  const currency = textOf(payment.currencyCode);
  const summary = payment.paymentSummary;
  return (
    <ScrollView style={styles.container} testID="PaymentDetails-screen">
      <Row label="Payee" value={textOf(payment.name)} />
      <Row label="Reference" value={textOf(payment.referenceId)} />
      <Row label="Amount" value={`${getFormattedAmount(currency, payment.amount)} ${currency}`.trim()} />
      <Row label="Currency" value={textOf(payment.currencyPair)} />
      <Row label="Payment Date" value={dateConverter(textOf(summary?.paymentDate).split('T')[0], true)} />
      <RatesActionButton />
    </ScrollView>
  );
}

export default RateDetails;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appColors.white },
  row: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.listSeparatorBlue },
  label: { fontSize: 16, fontWeight: '600', color: appColors.black },
  value: { fontSize: 16, color: appColors.black },
});
