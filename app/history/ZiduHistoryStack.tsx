import { RouteName } from '#/core/navigation/routeNames';

import { createPaymentHistoryStack } from './paymentHistoryStack';

/** The Halvo (ZIDU) payment history and what is reached from it. */
export const ZIDUHistoryNavigator = createPaymentHistoryStack(RouteName.Zidu_Payment_History, {
  name: 'ZIDUHistoryNavigator',
});

export default ZIDUHistoryNavigator;
