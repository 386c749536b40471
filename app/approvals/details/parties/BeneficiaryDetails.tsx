/*
 * Draws the detail rows of one party of the open transaction, grouped into titled sections. On
 * mount it takes the transaction and the active party id from the store, works out a details type
 * and dispatches one request; the rows come back through the same store slice and are regrouped
 * when they change. The party id is not a route parameter, so it must be in the store before the
 * screen mounts. The route supplies just the title, which picks the header text, and the approval
 * type, which decides the form of the details type.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getBeneficiaryDetailsAction, resetBeneficiaryDetails } from '#/approvals/details/transactionDetailsActions';
import { isHalvoDetails } from '#/approvals/details/transactionDetailsEpics';
import { selectActiveTransaction } from '#/approvals/details/transactionDetailsSelectors';
import { RouteName } from '#/core/navigation/routeNames';
import type { ApprovalsStackNavigation, ApprovalsStackParamList } from '#/core/navigation/routeParams';
import type { RootState } from '#/core/store/rootReducer';
import { BENEFICIARY_DETAILS_GROUP, PAYBILL_DETAILS_GROUP, PAYER_DETAILS_GROUP } from '#/details/detailsConstants';
import type { DetailsKeyValue } from '#/details/detailsTypes';
import { LayoutItem } from '#/details/LayoutItem';
import { FocusedHeaderTitle } from '#/ui/chrome/FocusedHeaderTitle';
import { headerTint } from '#/ui/chrome/headerOptions';
import { ListSeparator } from '#/ui/list/ListSeparator';
import { screenStyles } from '#/ui/styles/screenStyles';
import { useMountEffect } from '#/ui/utils/useMountEffect';

export type RowSection = { itemGroup: string; data: DetailsKeyValue[] };

/** Sections in the order each group first shows among the rows; rows without a group share one untitled section. */
export function getRenderedContent(rows: readonly DetailsKeyValue[]): RowSection[] {
  // Rows of one group need not stand together: groups A, B, A give two sections, A with its two
  // rows in their received order, then B.
  const groups: string[] = [];
  for (const row of rows) {
    // The fallback to an empty text must match the one in the filter below, or rows without a
    // group would get a section but not appear in it.
    const group = row.group ?? '';
    if (!groups.includes(group)) groups.push(group);
  }
  return groups.map((group) => ({ itemGroup: group, data: rows.filter((row) => (row.group ?? '') === group) }));
}

/** The instruction's details type: Halvo lists send the type itself, others type, method and "_DETAILS". */
export function beneficiaryDetailsType(type: string, method: string, approvalType: string | undefined): string {
  // For other lists, 'DOM' with 'DE' gives 'DOM_DE_DETAILS', while an empty method gives
  // 'DOM_DETAILS' with no doubled underscore.
  if (isHalvoDetails(approvalType)) return type;
  return method ? `${type}_${method}_DETAILS` : `${type}_DETAILS`;
}

/**
 * The title compared here is a payment type, not a text to show; an undefined or unlisted type
 * takes the beneficiary heading.
 */
export const beneficiaryDetailsTitle = (title: string | undefined) =>
  title === 'BPAY' ? PAYBILL_DETAILS_GROUP : title === 'RDD' ? PAYER_DETAILS_GROUP : BENEFICIARY_DETAILS_GROUP;

type BeneficiaryDetailsRoute = RouteProp<ApprovalsStackParamList, typeof RouteName.BeneficiaryDetails>;

/**
 * Keyed by position, so two rows with equal contents still get different keys.
 */
const keyOf = (_row: DetailsKeyValue, index: number) => String(index);

/** One beneficiary, biller or payer of the open transaction, its rows grouped. */
export function BeneficiaryDetails() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ApprovalsStackNavigation>();
  const route = useRoute<BeneficiaryDetailsRoute>();
  const { title, approvalType } = route.params ?? {};
  const activeApproval = useSelector(selectActiveTransaction);
  const { activeBeneficiaryId, beneficiaryDetails, beneficiaryDetailsLoading } = useSelector(
    (state: RootState) => state.transactionDetails.beneficiariesTab,
  );

  // A layout effect sets the header before the screen is painted, so the options already hold when
  // it is first seen.
  useLayoutEffect(() => {
    const headerTitle = beneficiaryDetailsTitle(title);
    navigation.setOptions({
      headerShown: true,
      headerBackTitle: '',
      ...headerTint,
      headerRight: () => null,
      headerTitle: () => <FocusedHeaderTitle title={headerTitle} />,
    });
  }, [navigation, title]);

  useMountEffect(() => {
    const summary = activeApproval.paymentSummary;
    const receivable = activeApproval.receivableSummary;
    // An empty payment type falls through to the receivable type, because the test is for an empty
    // text and not just for a missing one.
    const type = summary?.paymentType || receivable?.receivableType || '';
    const method = summary ? (summary.paymentMethod ?? '') : receivable ? (receivable.receivableMethod ?? '') : 'NONE';
    const detailsType = type ? beneficiaryDetailsType(type, method, approvalType) : '';
    // Each of the four values must be non-empty; if one is missing no request is sent and the
    // screen shows whatever rows the store holds.
    if (activeApproval.aggId && activeBeneficiaryId && detailsType && activeApproval.transactionType) {
      dispatch(
        getBeneficiaryDetailsAction({
          transactionAggId: activeApproval.aggId,
          instructionReferenceId: activeBeneficiaryId,
          detailsType,
          transactionType: activeApproval.transactionType,
        }),
      );
    }
    return () => {
      dispatch(resetBeneficiaryDetails());
    };
  });

  // The sections stay the same objects until the store holds a new array of rows, so other renders
  // do not group again.
  const sections = useMemo(() => getRenderedContent(beneficiaryDetails), [beneficiaryDetails]);
  // One handler is passed to each row, so this check covers the party as a whole: a press
  // navigates once at least one row has the flag set to exactly true.
  const hasTracking = beneficiaryDetails.some((row) => row.hasNavigation === true);
  const onPressPaymentTracking = () => {
    if (hasTracking) navigation.navigate(RouteName.Swift_Tracking);
  };

  // This return must stay below the hooks above, since React needs the same hooks to run on each
  // render, loading or not.
  if (beneficiaryDetailsLoading) {
    return (
      <View style={[screenStyles.flexContainer, screenStyles.activityIndicatorContainer]}>
        <ActivityIndicator size="large" color="#000000" testID="beneficiary-details-loading" />
      </View>
    );
  }
  return (
    <View style={screenStyles.flexContainer} testID="beneficiary-details">
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <ListSeparator sectionHeading={section.itemGroup} />}
        renderItem={({ item }) => <LayoutItem details={item} onPressHandler={onPressPaymentTracking} />}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
