import type { Route } from '../types';

import { accountsRoutes } from './accounts';
import { approvalsRoutes } from './approvals';
import { signingRoutes } from './approvalSigning';
import { authRoutes } from './auth';
import { cardsRoutes } from './cards';
import { controlRoutes } from './control';
import { historyRoutes } from './history';
import { keyvoraRoutes } from './keyvora';
import { keyvoraApprovalRoutes } from './keyvoraApprovals';
import { loansRoutes } from './loans';
import { logonRoutes } from './logon';
import { notificationsRoutes } from './notifications';
import { paymentDetailsRoutes } from './paymentDetails';
import { ratesRoutes } from './rates';
import { startupRoutes } from './startup';
import { swiftTrackingRoutes } from './swiftTracking';
import { termDepositsRoutes } from './termDeposits';
import { tradeRoutes } from './trade';

// Every route the bank serves, one module per subsystem. A payment's details take any id under
// "/payments", so they come after the routes of named payment lists.
export const routes: Route[] = [
  ...controlRoutes,
  ...keyvoraRoutes,
  ...authRoutes,
  ...logonRoutes,
  ...startupRoutes,
  ...accountsRoutes,
  ...approvalsRoutes,
  ...signingRoutes,
  ...keyvoraApprovalRoutes,
  ...tradeRoutes,
  ...historyRoutes,
  ...ratesRoutes,
  ...notificationsRoutes,
  ...loansRoutes,
  ...termDepositsRoutes,
  ...cardsRoutes,
  ...swiftTrackingRoutes,
  ...paymentDetailsRoutes,
];
