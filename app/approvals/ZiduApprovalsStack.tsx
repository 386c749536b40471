import { RouteName } from '#/core/navigation/routeNames';

import { createPaymentApprovalsStack } from './paymentApprovalsStack';

/** The Halvo (ZIDU) approvals: the pending list and what is reached from it. */
export const ZIDUApprovalsNavigator = createPaymentApprovalsStack(RouteName.Zidu_Payment_Approvals, {
  name: 'ZIDUApprovalsNavigator',
  // no title of its own here, rather than the route's name
  accountDetailsOptions: { title: '' },
  halvoSteps: true,
});

export default ZIDUApprovalsNavigator;
