import { menuGroupsMap } from '#/core/menus';
import { ApprovalHistoryNavigator, TradeHistoryNavigator, ZIDUHistoryNavigator } from '#/core/navigation/featureStacks';
import { RouteName } from '#/core/navigation/routeNames';

import { MenuLanding } from './MenuLanding';
import { historyMenuLanding } from './menuLandingWrappers';
import { createMenuStack } from './menuStack';

/** The stack behind the drawer's "History" group row. */
export const HistoryMenuNavigator = createMenuStack(
  RouteName.HistoryMenuLanding,
  'History',
  menuGroupsMap.HistoryMenu,
  historyMenuLanding(MenuLanding),
  [
    { name: RouteName.ApprovalHistoryNavigator, component: ApprovalHistoryNavigator },
    { name: RouteName.ZIDUHistoryNavigator, component: ZIDUHistoryNavigator },
    { name: RouteName.TradeHistoryNavigator, component: TradeHistoryNavigator },
  ],
);
