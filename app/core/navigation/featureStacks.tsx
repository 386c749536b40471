import type { ComponentType } from 'react';

import { preloadLandingContainer } from '#/ui/chrome/LandingContainer';
import { loadHtmlParser } from '#/ui/html/loadHtmlParser';
import { lazyScreen, type LazyScreen } from '#/ui/lazy/lazyScreen';

import { RouteName, type DrawerRouteName } from './routeNames';
import type * as SharedCodeStacks from './sharedCodeStacks';
import { whenIdle } from './whenIdle';

// The feature stacks mounted under the drawer routes and behind the tiles. Each loads on first
// use: a new feature joins by pointing its line here at its stack module, and nothing else
// imports its screens, so they stay out of the start-up code. A stack that shares feature code
// with another (the approval flow, the details engine, trade) is listed in `sharedCodeStacks`
// and joins with `shared('XStack')`; one that shares nothing loads on its own with
// `stack('XStack', () => import('#/<feature>/XStack'))`.

// The landing frame's code comes with every stack: the first list screen never waits for it.
const stack = (name: string, load: () => Promise<{ default: ComponentType<object> }>) =>
  lazyScreen(() => Promise.all([load(), preloadLandingContainer()]).then(([module]) => module), { name });

const sharedStacks: LazyScreen<object>[] = [];
const shared = (name: keyof typeof SharedCodeStacks) => {
  const screen = stack(name, () =>
    import('./sharedCodeStacks').then((stacks) => {
      // the file holds every one of them: each is ready to draw at once from now on, so the first
      // opening of another draws no loading indicator, and takes no drawing more, in its press
      sharedStacks.forEach((other) => void other.preload());
      return { default: stacks[name] as ComponentType<object> };
    }),
  );
  sharedStacks.push(screen);
  return screen;
};

export const AccountsNavigator = stack('AccountsStack', () => import('#/accounts/AccountsStack'));
// the messages are drawn from their HTML: the parser comes with the screens, so none waits for it
export const NotificationsNavigator = stack('NotificationsNavigator', () =>
  Promise.all([import('#/notifications/NotificationsNavigator'), loadHtmlParser()]).then(([module]) => module),
);
export const TermDepositsNavigator = shared('TermDepositsStack');
export const CommercialCardsNavigator = shared('CommercialCardsStack');
export const LoansNavigator = shared('LoansStack');
export const ApprovalsNavigator = shared('ApprovalsStack');
export const ZIDUApprovalsNavigator = shared('ZiduApprovalsStack');
export const TradeApprovalsNavigator = shared('TradeApprovalsStack');
export const RatesNavigator = shared('RatesStack');
export const ApprovalHistoryNavigator = shared('ApprovalHistoryStack');
export const ZIDUHistoryNavigator = shared('ZiduHistoryStack');
export const TradeHistoryNavigator = shared('TradeHistoryStack');
export const SettingsNavigator = stack('SettingsStack', () => import('#/settings/SettingsStack'));
export const ContactUsNavigator = stack('ContactUsNavigator', () => import('#/contactus/ContactUsNavigator'));

/** The lazily loaded stack each drawer row opens; the other rows are part of the shell. */
export const drawerRouteStacks = {
  [RouteName.Notifications]: NotificationsNavigator,
  [RouteName.Accounts]: AccountsNavigator,
  [RouteName.TermDeposits]: TermDepositsNavigator,
  [RouteName.CommercialCards]: CommercialCardsNavigator,
  [RouteName.Loans]: LoansNavigator,
  [RouteName.ApprovalsLanding]: ApprovalsNavigator,
  [RouteName.Zidu_Payment_Approvals]: ZIDUApprovalsNavigator,
  [RouteName.Zidu_Trade_Approvals]: TradeApprovalsNavigator,
  [RouteName.Rates]: RatesNavigator,
  [RouteName.Approvals_History_Landing]: ApprovalHistoryNavigator,
  [RouteName.Zidu_Payment_History]: ZIDUHistoryNavigator,
  [RouteName.Zidu_Trade_History]: TradeHistoryNavigator,
  [RouteName.Settings]: SettingsNavigator,
  [RouteName.Contact_Us]: ContactUsNavigator,
} as const satisfies Partial<Record<DrawerRouteName, LazyScreen<object>>>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The drawer route's stack, when it is one that loads on demand. */
export const lazyStackOf = (routeName: string): LazyScreen<object> | undefined =>
  hasOwn(drawerRouteStacks, routeName) ? drawerRouteStacks[routeName as keyof typeof drawerRouteStacks] : undefined;

/** Fetches the code of the drawer routes' stacks once the app is idle; returns the cancel. */
export function prefetchStacksOf(routeNames: readonly string[]): () => void {
  const pending = routeNames.map(lazyStackOf).filter((screen) => screen !== undefined && !screen.isLoaded());
  if (pending.length === 0) return () => undefined;
  return whenIdle(() => pending.forEach((screen) => void screen?.preload()));
}
