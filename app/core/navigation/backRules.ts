/*
 * Decides what the hardware back button does from the route's name and the drawer's rows, and
 * returns that as a value without navigating itself. The rows select one of two top-level lists; a
 * route on the selected list asks for logout, and the remaining rules are tried only after that.
 */
import type { TopLevelRoute } from './NavContext';
import { RouteName } from './routeNames';

// Routes on which the hardware back button asks to log out.
export const topLevelRoutesWithoutGroupMenus = [
  RouteName.AccountsLanding,
  RouteName.TermDepositsLanding,
  RouteName.NotificationsLanding,
  RouteName.LoansLanding,
  RouteName.Approvals,
  RouteName.RatesLanding,
  RouteName.Approvals_History,
  RouteName.SettingsLanding,
  RouteName.Contact_Us_Landing,
] as const satisfies readonly string[];

/**
 * Holds the two tile menus in place of Approvals and Approvals_History, so with group menus those
 * lists go back to their tile menu.
 */
export const topLevelRoutesWithGroupMenus = [
  RouteName.AccountsLanding,
  RouteName.TermDepositsLanding,
  RouteName.NotificationsLanding,
  RouteName.LoansLanding,
  RouteName.ApprovalsMenuLanding,
  RouteName.HistoryMenuLanding,
  RouteName.RatesLanding,
  RouteName.SettingsLanding,
  RouteName.Contact_Us_Landing,
] as const satisfies readonly string[];

const approvalsLists: readonly string[] = [
  RouteName.Approvals,
  RouteName.Zidu_Payment_Approvals,
  RouteName.Zidu_Trade_Approvals,
];
const historyLists: readonly string[] = [
  RouteName.Approvals_History,
  RouteName.Zidu_Payment_History,
  RouteName.Zidu_Trade_History,
];

export type BackDecision =
  | { kind: 'confirmLogout' }
  | { kind: 'resetTo'; route: typeof RouteName.ApprovalsMenuLanding | typeof RouteName.HistoryMenuLanding }
  | { kind: 'exitApp' }
  | { kind: 'notHandled' };

/**
 * One of the two group rows is enough; an empty drawer has no group menus.
 */
export function hasGroupMenus(topLevelRoutes: readonly TopLevelRoute[]): boolean {
  return topLevelRoutes.some((r) => r.name === RouteName.ApprovalsMenu || r.name === RouteName.HistoryMenu);
}

/** What the hardware back button does on a route, in rule order. */
export function decideBack(routeName: string, topLevelRoutes: readonly TopLevelRoute[]): BackDecision {
  const topLevel: readonly string[] = hasGroupMenus(topLevelRoutes)
    ? topLevelRoutesWithGroupMenus
    : topLevelRoutesWithoutGroupMenus;
  // Must come before the list rules: Approvals is also in approvalsLists, so without group menus
  // it would otherwise reset to ApprovalsMenuLanding instead of asking for logout.
  if (topLevel.includes(routeName)) return { kind: 'confirmLogout' };
  // Zidu_Payment_Approvals is on neither top-level list, so it resets here whatever the drawer
  // holds.
  if (approvalsLists.includes(routeName)) return { kind: 'resetTo', route: RouteName.ApprovalsMenuLanding };
  if (historyLists.includes(routeName)) return { kind: 'resetTo', route: RouteName.HistoryMenuLanding };
  if (routeName === RouteName.Login || routeName === RouteName.LogoutScreen) return { kind: 'exitApp' };
  // Also reached by ApprovalsMenuLanding when the drawer has no group rows.
  return { kind: 'notHandled' };
}

export const logoutConfirmationTexts = {
  title: 'Logout Confirmation',
  message: 'Are you sure you wish to logout?',
  no: 'NO',
  yes: 'YES',
} as const;
