import { RouteName } from '#/core/navigation/routeNames';
import { solidHeaderOptions } from '#/ui/chrome/headerOptions';

import { createPaymentApprovalsStack } from './paymentApprovalsStack';

/** The Tarvik (AU/NZ) approvals: the pending list and what is reached from it. */
export const ApprovalsNavigator = createPaymentApprovalsStack(RouteName.Approvals, {
  name: 'ApprovalsNavigator',
  accountDetailsOptions: { ...solidHeaderOptions, title: 'Account Details' },
  halvoSteps: false,
});

export default ApprovalsNavigator;
