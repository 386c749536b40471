import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, View, type SectionListRenderItemInfo } from 'react-native';

import { RouteName } from '../../core/navigation/routeNames';
import { getFormattedAmount } from '../../ui/amount';
import { ListSeparator } from '../../ui/list/ListSeparator';
import { definitionTradeLoanIssuePaymentInst } from '../definitions/definitionData';

import { CellMultiKeyValue, type MultiKeyValueRow } from './CellMultiKeyValue';
import { paymentBeneficiariesOf } from './tradeDetailsTabs';

export const PAYMENT_INSTRUCTIONS_TITLE = 'Payment Instructions';
export const BENEFICIARY_PAGE_TITLE = 'Beneficiary Payment Details';

type Beneficiary = Readonly<Record<string, unknown>>;
type PushingNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'> & {
  push: (name: string, params: object) => void;
};

export type PaymentInstProps = { data: unknown; navigation: PushingNavigation };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The amount and its currency, or "" for an amount that is absent, zero or no number. */
export function beneficiaryAmountText(beneficiary: Beneficiary): string {
  const { amount } = beneficiary;
  if (typeof amount !== 'number' && typeof amount !== 'string') return '';
  if (amount === '' || !Number.isFinite(Number(amount)) || Number(amount) === 0) return '';
  const currency = textOf(beneficiary.amountCurrencyCode);
  return `${getFormattedAmount(currency, amount)} ${currency}`;
}

/** The row of one beneficiary, as the list draws it. */
export function beneficiaryRow(beneficiary: Beneficiary, onPressHandler?: () => void): MultiKeyValueRow {
  const log = beneficiary.paymentInstructionLogMessages;
  const status =
    log !== null && typeof log === 'object' ? textOf((log as Record<string, unknown>).validationStatus) : '';
  return {
    label: textOf(beneficiary.beneficiaryName),
    value: textOf(beneficiary.beneficiaryAccountNumber),
    amount: beneficiaryAmountText(beneficiary),
    status,
    onPressHandler,
  };
}

const keyOf = (_beneficiary: Beneficiary, index: number) => String(index);

/** The payment beneficiaries of a trade loan; a row opens that beneficiary's page. */
export function PaymentInst({ data, navigation }: PaymentInstProps) {
  const beneficiaries = useMemo(() => paymentBeneficiariesOf(data), [data]);
  const sections = useMemo(() => [{ title: PAYMENT_INSTRUCTIONS_TITLE, data: beneficiaries }], [beneficiaries]);

  // A second tap before the page is in front would push it twice; the guard lifts when the
  // details screen is back in front.
  const opening = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );

  const onPressHandler = useCallback(
    (beneficiary: Beneficiary) => {
      if (opening.current) return;
      opening.current = true;
      navigation.push(RouteName.TradeNestedDetails, {
        params: {
          data: beneficiary,
          definition: definitionTradeLoanIssuePaymentInst,
          changeTitle: BENEFICIARY_PAGE_TITLE,
        },
      });
    },
    [navigation],
  );

  const renderSection = useCallback(
    ({ item }: SectionListRenderItemInfo<Beneficiary>) => {
      const row = beneficiaryRow(item, () => onPressHandler(item));
      if (!row.label && !row.value && !row.amount && !row.status) return <View />;
      return <CellMultiKeyValue data={row} />;
    },
    [onPressHandler],
  );

  return (
    <SectionList
      testID="payment-instructions"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderSection}
      renderSectionHeader={({ section }) => <ListSeparator sectionHeading={section.title} />}
      stickySectionHeadersEnabled={false}
    />
  );
}

export default PaymentInst;
