/*
 * Shows a facility as a tab bar above the content of the chosen tab. The tab name in local state
 * selects a component from a fixed table, and that component receives the facility id taken from
 * the route. The facility's stored details are cleared when the screen opens and again when it
 * closes, so one facility's data doesn't carry over to the next.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { RouteName } from '#/core/navigation/routeNames';
import type { LoansStackRoute } from '#/core/navigation/routeParams';
import { resetLoanDetails } from '#/loans/loansActions';
import { LoanDetailsTab } from '#/loans/loansTexts';
import { appColors } from '#/ui/constants/appColors';
import { PageTabs } from '#/ui/tabs/PageTabs';

import { FacilitySummary } from './FacilitySummary';
import { Fees } from './Fees';
import { LoanSummaryList } from './LoanSummaryList';

const tabs = [
  { name: LoanDetailsTab.Summary, component: FacilitySummary },
  { name: LoanDetailsTab.Loans, component: LoanSummaryList },
  { name: LoanDetailsTab.Fees, component: Fees },
] as const;
/**
 * Derived once at module level, so the tab bar gets the same array on each render.
 */
const tabNames = tabs.map((tab) => tab.name);

/** One facility in three tabs; only the active tab is mounted, so each choice applies its request rule. */
export function LoansDetails({ route }: { route: LoansStackRoute<typeof RouteName.LoansDetails> }) {
  const dispatch = useDispatch();
  const [activeTab, setActiveTab] = useState<string>(LoanDetailsTab.Summary);
  const facilityId = route.params?.facilityId ?? '';

  // a layout effect runs before the tab's own effect, so every opening asks afresh
  useLayoutEffect(() => {
    // Empties the facility summary, the loans and the fee summary; the deals, the loading flag and
    // the error stay as they are.
    dispatch(resetLoanDetails());
    return () => {
      dispatch(resetLoanDetails());
    };
  }, [dispatch]);

  // The state is a plain string, so a name that matches no tab falls back to the summary.
  const Active = tabs.find((tab) => tab.name === activeTab)?.component ?? FacilitySummary;
  return (
    <View style={styles.screen} testID="LoansDetails">
      <PageTabs selectedTab={activeTab} tabSet={tabNames} selectTab={setActiveTab} />
      <View style={styles.content}>
        <Active key={activeTab} facilityId={facilityId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.listSeparatorBlue },
  content: { flex: 1, backgroundColor: appColors.white },
});
