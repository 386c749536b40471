/*
 * Lists the payment beneficiaries found in a trade record and pushes a drill-down page when one is
 * tapped. Each beneficiary is reshaped into a row for the cell, while the pushed page receives the
 * beneficiary's own record, the payment definition and a fixed title. A ref shared by the tap
 * handler and the focus listener lets one push through until the details screen is in front again.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, View, type SectionListRenderItemInfo } from 'react-native';

import { RouteName } from '#/core/navigation/routeNames';
import type { TradeStackNavigation } from '#/core/navigation/routeParams';
import { definitionTradeLoanIssuePaymentInst } from '#/trade/definitions/definitionData';
import { ListSeparator } from '#/ui/list/ListSeparator';

import { CellMultiKeyValue, type MultiKeyValueRow } from './CellMultiKeyValue';
import { paymentBeneficiariesOf, type PaymentBeneficiary } from './tradeDetailsTabs';

export const PAYMENT_INSTRUCTIONS_TITLE = 'Payment Instructions';
export const BENEFICIARY_PAGE_TITLE = 'Beneficiary Payment Details';

type PushingNavigation = Pick<TradeStackNavigation, 'addListener' | 'push'>;

export type PaymentInstProps = { data: unknown; navigation: PushingNavigation };

/** The row of one beneficiary, as the list draws it. */
export function beneficiaryRow(beneficiary: PaymentBeneficiary, onPressHandler?: () => void): MultiKeyValueRow {
  return {
    label: beneficiary.name,
    value: beneficiary.accountNumber,
    amount: beneficiary.amount,
    status: beneficiary.status,
    onPressHandler,
  };
}

/**
 * The position is the key, so beneficiaries with equal or missing fields cannot collide.
 */
const keyOf = (_beneficiary: PaymentBeneficiary, index: number) => String(index);

/** The payment beneficiaries of a trade loan; a row opens that beneficiary's page. */
export function PaymentInst({ data, navigation }: PaymentInstProps) {
  const beneficiaries = useMemo(() => paymentBeneficiariesOf(data), [data]);
  const sections = useMemo(() => [{ title: PAYMENT_INSTRUCTIONS_TITLE, data: beneficiaries }], [beneficiaries]);

  // A second tap before the page is in front would push it twice; the guard lifts when the
  // details screen is back in front.
  const opening = useRef(false);
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );

  const onPressHandler = useCallback(
    (beneficiary: PaymentBeneficiary) => {
      // A ref changes at once, so a second tap in the same frame already sees true; state would
      // still hold the old value in this closure.
      if (opening.current) return;
      opening.current = true;
      navigation.push(RouteName.TradeNestedDetails, {
        params: {
          data: beneficiary.record,
          definition: definitionTradeLoanIssuePaymentInst,
          changeTitle: BENEFICIARY_PAGE_TITLE,
        },
      });
    },
    [navigation],
  );

  const renderSection = useCallback(
    ({ item }: SectionListRenderItemInfo<PaymentBeneficiary>) => {
      const row = beneficiaryRow(item, () => onPressHandler(item));
      // A beneficiary with none of the four texts gets an empty view, not a blank row that can be
      // tapped. The handler is left out of the check because each row has one.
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
