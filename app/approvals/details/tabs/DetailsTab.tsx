import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useApprovalSources } from '#/approvals/ApprovalSourcesProvider';
import {
  getPaymentDetails,
  getZIDUPaymentDetails,
  type PaymentDetailsRequest,
} from '#/approvals/details/transactionDetailsActions';
import { isHalvoDetails } from '#/approvals/details/transactionDetailsEpics';
import {
  selectActiveTransaction,
  selectDetailsTab,
  selectDetailsTabData,
} from '#/approvals/details/transactionDetailsSelectors';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import { asRecord, textAsSent } from '#/core/answers';
import { RouteName } from '#/core/navigation/routeNames';
import type { ApprovalsStackNavigation, PaymentDetailsRoute } from '#/core/navigation/routeParams';
import { detailsTabStyles } from '#/details/detailsTabStyles';
import type { DetailsKeyValue } from '#/details/detailsTypes';
import { LayoutItem } from '#/details/LayoutItem';
import { appColors } from '#/ui/constants/appColors';
import { Loading } from '#/ui/indicator/Loading';
import { Text } from '#/ui/text/Text';

export type DetailsTabProps = {
  button?: ReactElement | null;
  reloadDetails?: boolean;
  navigateToPartyTabHandler?: () => void;
};

/** What the Details tab asks for the record; nothing without an id, a transaction type and a summary. */
export function paymentDetailsRequestOf(record: TransactionApproval): PaymentDetailsRequest | undefined {
  const { aggId, transactionType, paymentSummary, receivableSummary, currencyPair } = record;
  if (!aggId || !transactionType || (!paymentSummary && !receivableSummary)) return undefined;
  let type = '';
  if (transactionType === 'Payment' && paymentSummary) type = paymentSummary.paymentType ?? '';
  else if (transactionType === 'Receivable' && receivableSummary) type = receivableSummary.receivableType ?? '';
  const request: PaymentDetailsRequest = { aggId, transactionType, type };
  if (currencyPair) request.currencyPair = currencyPair;
  return request;
}

export const detailsTabTexts = {
  notShown: 'The details of this transaction cannot be shown in the app.',
} as const;

/** In place of rows the bank's answer did not give: never a blank tab. */
function NotShown() {
  return (
    <Text style={styles.notShown} testID="details-not-shown">
      {detailsTabTexts.notShown}
    </Text>
  );
}

const ACCOUNT_ROWS = new Set(['debitAccount', 'creditAccount']);
const keyOf = (_row: DetailsKeyValue, index: number) => String(index);

/** The Details tab: the transaction's key/value rows and, under them, the screen's action bar. */
export function Details({ button, reloadDetails = false, navigateToPartyTabHandler }: DetailsTabProps) {
  const dispatch = useDispatch();
  const { setActiveAccountId } = useApprovalSources();
  const navigation = useNavigation<ApprovalsStackNavigation>();
  const approvalType = useRoute<PaymentDetailsRoute<typeof RouteName.PaymentDetails>>().params?.approvalType;
  const activeApproval = useSelector(selectActiveTransaction);
  const data = useSelector(selectDetailsTabData);
  const { isLoading, error, transactionVersion: paymentVersion } = useSelector(selectDetailsTab);

  const load = useCallback(() => {
    const request = paymentDetailsRequestOf(activeApproval);
    if (!request) return;
    dispatch(isHalvoDetails(approvalType) ? getZIDUPaymentDetails(request) : getPaymentDetails(request));
  }, [activeApproval, approvalType, dispatch]);

  // the rows of an earlier visit of this tab are shown again as they are
  const mounted = useRef(false);
  // until its load is asked for the tab shows the indicator: an empty list drawn first would
  // put up the action bar only to take it down again, and a bar that comes twice asks twice
  const [loadAsked, setLoadAsked] = useState(() => data.length > 0);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if (data.length === 0) load();
    setLoadAsked(true);
  }, [data.length, load]);

  const previous = useRef({ hasError: error.hasError, reloadDetails, paymentVersion });
  useEffect(() => {
    const before = previous.current;
    previous.current = { hasError: error.hasError, reloadDetails, paymentVersion };
    // a failed load closes the screen; the failure's alert shows over the one beneath
    if (!before.hasError && error.hasError) navigation.goBack();
    if (!before.reloadDetails && reloadDetails) load();
    if (before.paymentVersion !== 0 && before.paymentVersion !== paymentVersion) load();
  }, [error.hasError, reloadDetails, paymentVersion, load, navigation]);

  const pressHandlerOf = useCallback(
    (row: DetailsKeyValue) => {
      if (row.key === 'numberOfItems') return navigateToPartyTabHandler;
      if (row.key && ACCOUNT_ROWS.has(row.key)) {
        return () => {
          const account = asRecord(asRecord(row.navigationData).accountId);
          dispatch(setActiveAccountId(textAsSent(account.acctId)));
          navigation.navigate(RouteName.AccountDetails);
        };
      }
      return undefined;
    },
    [dispatch, navigation, navigateToPartyTabHandler, setActiveAccountId],
  );

  if (isLoading || !loadAsked) return <Loading />;
  return (
    <FlatList
      testID="details-tab"
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <LayoutItem details={item} onPressHandler={pressHandlerOf(item)} />}
      ListEmptyComponent={NotShown}
      ListFooterComponent={button ? <View style={detailsTabStyles.actionButton}>{button}</View> : null}
    />
  );
}

const styles = StyleSheet.create({
  notShown: {
    fontSize: 16,
    color: appColors.messageGrey,
    textAlign: 'center',
    marginVertical: 30,
    marginHorizontal: 20,
  },
});
