/*
 * Builds the drawer that holds the logged-in part of the app, one screen per drawer route, with
 * Welcome shown first. The rows are drawn by NavigationDrawer, which receives the navigator's own
 * props. On mounting, it asks for the accounts stack to be fetched early. For each route the
 * screen options look at the screen focused inside its stack to decide whether a swipe may open
 * the drawer.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import WelcomeScreen from '#/accounts/WelcomeScreen';
import { NavigationDrawer } from '#/core/drawer/NavigationDrawer';
import { ApprovalsMenuNavigator } from '#/core/tiles/ApprovalsMenuNavigator';
import { HistoryMenuNavigator } from '#/core/tiles/HistoryMenuNavigator';

import { drawerLockOptions } from './drawerLock';
import {
  AccountsNavigator,
  ApprovalHistoryNavigator,
  ApprovalsNavigator,
  CommercialCardsNavigator,
  ContactUsNavigator,
  LoansNavigator,
  NotificationsNavigator,
  RatesNavigator,
  SettingsNavigator,
  TermDepositsNavigator,
  TradeApprovalsNavigator,
  TradeHistoryNavigator,
  ZIDUApprovalsNavigator,
  ZIDUHistoryNavigator,
  prefetchStacksOf,
} from './featureStacks';
import { RouteName } from './routeNames';
import type { MenuDrawerParamList } from './routeParams';

/**
 * Typed by the drawer's parameter list, so a screen registered under a name outside that list does
 * not compile.
 */
const Drawer = createDrawerNavigator<MenuDrawerParamList>();

// Routes whose rows act instead of showing a screen.
const Nothing = () => null;

// The drawer stays shut while a screen inside a feature stack asks for it (an approval in progress).
function screenOptions({ route }: { route: RouteProp<MenuDrawerParamList> }): DrawerNavigationOptions {
  // The name is undefined until the nested navigator has a state of its own, or when the route
  // holds a plain screen such as Welcome; the empty name then goes to the lock rule in its place.
  const focused = getFocusedRouteNameFromRoute(route) ?? '';
  // Options are worked out again as the nested state changes, so the swipe comes back once the
  // locking screen is left. Only the gesture is switched off here; opening the drawer from code is
  // not affected.
  const locked = drawerLockOptions({ name: focused }).drawerLockMode === 'locked-closed';
  return { headerShown: false, swipeEnabled: !locked };
}

/** The logged-in app: the side drawer over the feature stacks. */
export function MenuNavigator() {
  // Logged on: the accounts screens are fetched while the app is idle, unless they came before
  // the logon (the drawer adds the landing route's stack).
  useEffect(() => prefetchStacksOf([RouteName.Accounts]), []);
  // With back behaviour none, the drawer does not return to the route visited before on a back
  // press; AppNavigator decides what happens on top-level routes. Feedback and Logout need a
  // screen even though they draw nothing, because the drawer only holds routes that are
  // registered.
  return (
    <Drawer.Navigator
      initialRouteName={RouteName.Welcome}
      backBehavior="none"
      screenOptions={screenOptions}
      drawerContent={(props) => <NavigationDrawer {...props} />}
    >
      <Drawer.Screen name={RouteName.Welcome} component={WelcomeScreen} />
      <Drawer.Screen name={RouteName.Notifications} component={NotificationsNavigator} />
      <Drawer.Screen name={RouteName.Accounts} component={AccountsNavigator} />
      <Drawer.Screen name={RouteName.TermDeposits} component={TermDepositsNavigator} />
      <Drawer.Screen name={RouteName.CommercialCards} component={CommercialCardsNavigator} />
      <Drawer.Screen name={RouteName.Loans} component={LoansNavigator} />
      <Drawer.Screen name={RouteName.ApprovalsMenu} component={ApprovalsMenuNavigator} />
      <Drawer.Screen name={RouteName.ApprovalsLanding} component={ApprovalsNavigator} />
      <Drawer.Screen name={RouteName.Zidu_Payment_Approvals} component={ZIDUApprovalsNavigator} />
      <Drawer.Screen name={RouteName.Zidu_Trade_Approvals} component={TradeApprovalsNavigator} />
      <Drawer.Screen name={RouteName.Rates} component={RatesNavigator} />
      <Drawer.Screen name={RouteName.HistoryMenu} component={HistoryMenuNavigator} />
      <Drawer.Screen name={RouteName.Approvals_History_Landing} component={ApprovalHistoryNavigator} />
      <Drawer.Screen name={RouteName.Zidu_Payment_History} component={ZIDUHistoryNavigator} />
      <Drawer.Screen name={RouteName.Zidu_Trade_History} component={TradeHistoryNavigator} />
      <Drawer.Screen name={RouteName.Settings} component={SettingsNavigator} />
      <Drawer.Screen name={RouteName.Contact_Us} component={ContactUsNavigator} />
      <Drawer.Screen name={RouteName.Feedback} component={Nothing} />
      <Drawer.Screen name={RouteName.Logout} component={Nothing} />
    </Drawer.Navigator>
  );
}

export default MenuNavigator;
