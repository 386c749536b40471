import { pendingFeatureStack } from './PendingFeatureScreen';
import { RouteName } from './routeNames';

export { ApprovalsNavigator } from '../../approvals/ApprovalsStack';
export { ZIDUApprovalsNavigator } from '../../approvals/ZiduApprovalsStack';
export { ContactUsNavigator } from '../../contactus/ContactUsNavigator';
export { NotificationsNavigator } from '../../notifications/NotificationsNavigator';

// The feature stacks mounted under the drawer routes and behind the tiles. A feature's owner
// replaces its line here with the import of its real stack.
export const TermDepositsNavigator = pendingFeatureStack(RouteName.TermDepositsLanding, 'Deposits');
export const CommercialCardsNavigator = pendingFeatureStack(RouteName.CommCardBillingEntityList, 'Commercial Cards');
export const LoansNavigator = pendingFeatureStack(RouteName.LoansLanding, 'Loans');
export const TradeApprovalsNavigator = pendingFeatureStack(RouteName.Zidu_Trade_Approvals, 'Trade');
export const RatesNavigator = pendingFeatureStack(RouteName.RatesLanding, 'Rates');
export const ApprovalHistoryNavigator = pendingFeatureStack(RouteName.Approvals_History, 'History');
export const ZIDUHistoryNavigator = pendingFeatureStack(RouteName.Zidu_Payment_History, 'History');
export const TradeHistoryNavigator = pendingFeatureStack(RouteName.Zidu_Trade_History, 'History');
export const SettingsNavigator = pendingFeatureStack(RouteName.SettingsLanding, 'Settings');
