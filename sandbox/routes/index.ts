import type { Route } from '../types';
import { accountsRoutes } from './accounts';
import { approvalsRoutes } from './approvals';
import { authRoutes } from './auth';
import { controlRoutes } from './control';
import { historyRoutes } from './history';
import { keyvoraRoutes } from './keyvora';
import { loansRoutes } from './loans';
import { logonRoutes } from './logon';
import { notificationsRoutes } from './notifications';
import { ratesRoutes } from './rates';
import { startupRoutes } from './startup';

// Every route the bank serves, one module per subsystem.
export const routes: Route[] = [...controlRoutes, ...keyvoraRoutes, ...authRoutes, ...logonRoutes, ...startupRoutes, ...accountsRoutes, ...approvalsRoutes, ...historyRoutes, ...ratesRoutes, ...notificationsRoutes, ...loansRoutes];
