import { menuGroupsMap } from '#/core/menus';
import { ApprovalsNavigator, TradeApprovalsNavigator, ZIDUApprovalsNavigator } from '#/core/navigation/featureStacks';
import { RouteName } from '#/core/navigation/routeNames';

import { MenuLanding } from './MenuLanding';
import { approvalsMenuLanding } from './menuLandingWrappers';
import { createMenuStack } from './menuStack';

/** The stack behind the drawer's "Approvals" group row. */
export const ApprovalsMenuNavigator = createMenuStack(
  RouteName.ApprovalsMenuLanding,
  'Approvals',
  menuGroupsMap.ApprovalsMenu,
  approvalsMenuLanding(MenuLanding),
  [
    { name: RouteName.ApprovalsNavigator, component: ApprovalsNavigator },
    { name: RouteName.ZIDUApprovalsNavigator, component: ZIDUApprovalsNavigator },
    { name: RouteName.TradeApprovalsNavigator, component: TradeApprovalsNavigator },
  ],
);
