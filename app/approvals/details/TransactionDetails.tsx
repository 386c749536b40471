import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setAuditHistory } from '#/approvals/audit/auditHistoryActions';
import { HistoryTab } from '#/approvals/audit/HistoryTab';
import { detailsTabStyles } from '#/details/detailsTabStyles';
import { PageTabs } from '#/ui/tabs/PageTabs';

import { ActiveTab, isPartiesTab, partiesTabOf, tabSetOf } from './detailsTabs';
import { Beneficiaries } from './parties/Beneficiaries';
import { Details } from './tabs/DetailsTab';
import {
  resetBeneficiaries,
  resetPaymentDetails,
  setNumberOfBeneficiariesAction,
  setTransactionVersion,
} from './transactionDetailsActions';
import { selectActivePaymentType, selectActiveTransactionType } from './transactionDetailsSelectors';

export type TransactionDetailsProps = { button?: ReactElement | null; reloadDetails?: boolean };

/** The tabbed body of a payment's or receivable's details: Details, its parties, and Audit. */
export function TransactionDetails({ button, reloadDetails = false }: TransactionDetailsProps) {
  const dispatch = useDispatch();
  const transactionType = useSelector(selectActiveTransactionType);
  const paymentType = useSelector(selectActivePaymentType);
  // no tab until the previous transaction's rows, parties and audit entries are gone
  const [selectedTab, setSelectedTab] = useState<string | undefined>(undefined);

  useEffect(() => {
    dispatch(resetPaymentDetails());
    dispatch(resetBeneficiaries());
    dispatch(setAuditHistory([]));
    // the count and version of the transaction opened before never stand for this one
    dispatch(setNumberOfBeneficiariesAction(0));
    dispatch(setTransactionVersion(0));
    // the Details tab is made only now, so that it finds the rows emptied and loads its own
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelectedTab(ActiveTab.DetailsTab);
  }, [dispatch]);

  const navigateToPartyTab = useCallback(
    () => setSelectedTab(partiesTabOf(transactionType, paymentType)),
    [transactionType, paymentType],
  );

  const tabSet = tabSetOf(paymentType);
  const shown =
    selectedTab !== undefined && (tabSet as readonly string[]).includes(selectedTab) ? selectedTab : undefined;
  let content: ReactElement | null = null;
  if (shown === ActiveTab.DetailsTab) {
    content = <Details button={button} reloadDetails={reloadDetails} navigateToPartyTabHandler={navigateToPartyTab} />;
  } else if (isPartiesTab(shown)) content = <Beneficiaries />;
  else if (shown === ActiveTab.HistoryTab) content = <HistoryTab />;

  return (
    <View style={detailsTabStyles.container} testID="transaction-details">
      <PageTabs tabSet={tabSet} selectedTab={selectedTab} selectTab={setSelectedTab} />
      <View style={detailsTabStyles.tabContent}>{content}</View>
    </View>
  );
}

export default TransactionDetails;
