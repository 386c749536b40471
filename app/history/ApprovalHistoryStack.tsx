import { RouteName } from '#/core/navigation/routeNames';

import { createPaymentHistoryStack } from './paymentHistoryStack';

/** The domestic (AU/NZ) payment history and what is reached from it. */
export const ApprovalHistoryNavigator = createPaymentHistoryStack(RouteName.Approvals_History, {
  name: 'ApprovalHistoryNavigator',
});

export default ApprovalHistoryNavigator;
