import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { setAuditHistory } from '#/approvals/audit/auditHistoryActions';
import { HistoryTab } from '#/approvals/audit/HistoryTab';
import { selectActiveApprovalAggregateId } from '#/approvals/details/transactionDetailsSelectors';
import { RouteName } from '#/core/navigation/routeNames';
import type { TradeStackNavigation, TradeStackRoute } from '#/core/navigation/routeParams';
import { DetailsCollapsibleLayout } from '#/details/cells/DetailsCollapsibleLayout';
import { hasFields, type DetailsDefinition } from '#/details/definitions/DetailsEngine';
import { detailsTabStyles } from '#/details/detailsTabStyles';
import { createTradeDefinitionMapper, useDrillDownScope } from '#/trade/mappers';
import { getTradeDetails } from '#/trade/tradeActions';
import { selectTradeInstrumentDetails } from '#/trade/tradeSelectors';
import { Loading } from '#/ui/indicator/Loading';
import { COMING_SOON, type MessageCode } from '#/ui/messages/messageCodes';
import { NoResultFound } from '#/ui/searchable/NoResultFound';
import { PageTabs } from '#/ui/tabs/PageTabs';
import { useMountEffect } from '#/ui/utils/useMountEffect';

import { PaymentInst } from './PaymentInst';
import {
  ActiveTab,
  definitionOfRecord,
  isLoanOfOtherType,
  paymentBeneficiariesOf,
  tabsOfInstrumentType,
} from './tradeDetailsTabs';

export type TradeInstrumentDetailsProps = { button?: ReactElement | null };

/** Clears the audit entries held for the details screens, so the Audit tab loads this transaction's. */
export const resetTradeDetails = () => setAuditHistory([]);

// What this opening has seen of the store's record. Only a record that arrived since the screen
// opened, for the transaction it was opened for, is ever drawn: the store keeps the record of the
// transaction opened before until the new one replaces it, and keeps it when the request fails.
type Opening = {
  seen: unknown;
  record: Record<string, unknown> | undefined;
  arrivals: number;
  definition: DetailsDefinition;
  isLoanOthers: boolean;
};

const renderComponentHeader = (messageCode: MessageCode, onRefreshHandler?: () => void) => (
  <NoResultFound messageCode={messageCode} onRefreshHandler={onRefreshHandler} />
);

/** The tabbed body of a trade transaction's details: Details, Payment Inst (trade loans) and Audit. */
export function TradeInstrumentDetails({ button = null }: TradeInstrumentDetailsProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<TradeStackNavigation>();
  const route = useRoute<TradeStackRoute<typeof RouteName.TradeDetails>>();
  useDrillDownScope();
  const aggId = useSelector(selectActiveApprovalAggregateId) ?? '';
  const { activeTradeDetails, isLoading, aggId: heldFor } = useSelector(selectTradeInstrumentDetails);

  // fixed when the body is made: the route's instrument type picks the tabs, the mapper draws them
  const [tabButtons] = useState(() => tabsOfInstrumentType(route.params?.instrumentType));
  const [mapper] = useState(() =>
    createTradeDefinitionMapper((page) => navigation.push(RouteName.TradeNestedDetails, { params: page })),
  );
  const [activeTab, setActiveTab] = useState<string>(() => tabButtons?.[0] ?? '');
  const [opening, setOpening] = useState<Opening>(() => ({
    seen: activeTradeDetails,
    record: undefined,
    arrivals: 0,
    definition: [],
    isLoanOthers: false,
  }));

  if (activeTradeDetails !== opening.seen) {
    const ours = hasFields(activeTradeDetails) && (heldFor === '' || heldFor === aggId);
    setOpening(
      ours
        ? {
            seen: activeTradeDetails,
            record: activeTradeDetails,
            arrivals: opening.arrivals + 1,
            // a record without a screen of its own leaves the definition in force
            definition: definitionOfRecord(activeTradeDetails) ?? opening.definition,
            isLoanOthers: opening.isLoanOthers || isLoanOfOtherType(activeTradeDetails),
          }
        : { ...opening, seen: activeTradeDetails },
    );
  }

  // once per opening: the transaction is the one the opening row made active
  useMountEffect(() => {
    dispatch(resetTradeDetails());
    dispatch(getTradeDetails(aggId));
  });

  // the first record of this opening is asked for once more; that second answer is the one kept
  const firstArrived = opening.arrivals === 1;
  useEffect(() => {
    if (firstArrived) dispatch(getTradeDetails(aggId));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstArrived]);

  if (!tabButtons) return <View style={detailsTabStyles.container} testID="trade-details-empty" />;
  if (opening.isLoanOthers) return <View style={detailsTabStyles.container}>{renderComponentHeader(COMING_SOON)}</View>;

  const { record } = opening;
  const waiting = () => (isLoading ? <Loading /> : <View testID="trade-tab-empty" />);
  const withButton = (content: ReactElement) => (
    <>
      {content}
      {button ? <View style={detailsTabStyles.actionButton}>{button}</View> : null}
    </>
  );

  const detailsTab = () => {
    if (!record) return waiting();
    if (isLoading) return <Loading />;
    const sections = mapper.generateTransDetailsSections(opening.definition, record);
    return withButton(
      <View style={detailsTabStyles.tabContent} testID="trade-details-sections">
        <DetailsCollapsibleLayout key={opening.arrivals} data={sections} />
      </View>,
    );
  };

  const paymentInstTab = () => {
    if (!record) return waiting();
    if (paymentBeneficiariesOf(record).length === 0) return <View testID="trade-tab-empty" />;
    return (
      <SafeAreaView style={detailsTabStyles.tabContent} edges={['bottom']}>
        {isLoading ? (
          <Loading />
        ) : (
          withButton(<PaymentInst key={opening.arrivals} data={record} navigation={navigation} />)
        )}
      </SafeAreaView>
    );
  };

  const renderPageView = (tab: string) => {
    if (!tabButtons.some((name) => name === tab)) return <View />;
    if (tab === ActiveTab.Details) return detailsTab();
    if (tab === ActiveTab.PaymentInst) return paymentInstTab();
    return <HistoryTab />;
  };

  return (
    <View style={detailsTabStyles.container} testID="trade-instrument-details">
      <PageTabs tabSet={tabButtons} selectedTab={activeTab} selectTab={setActiveTab} />
      <View style={detailsTabStyles.tabContent}>{renderPageView(activeTab)}</View>
    </View>
  );
}

export default TradeInstrumentDetails;
