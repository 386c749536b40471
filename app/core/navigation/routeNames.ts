// Route names shared by the navigators, the back-button rules, the drawer and the tile menus.
// A drawer route's name in lower case is its menu id (entitlement id and feature-flag key).
export const RouteName = {
  Stepup: 'Stepup',
  Auth: 'Auth',
  Landing: 'Landing',
  Login: 'Login',
  LogoutScreen: 'LogoutScreen',
  Biometric: 'Biometric',
  BiometricPassword: 'BiometricPassword',
  Menu: 'Menu',
  // drawer routes, in drawer order
  Welcome: 'Welcome',
  Notifications: 'Notifications',
  Accounts: 'Accounts',
  TermDeposits: 'TermDeposits',
  CommercialCards: 'CommercialCards',
  Loans: 'Loans',
  ApprovalsMenu: 'ApprovalsMenu',
  ApprovalsLanding: 'ApprovalsLanding',
  Zidu_Payment_Approvals: 'Zidu_Payment_Approvals',
  Zidu_Trade_Approvals: 'Zidu_Trade_Approvals',
  Rates: 'Rates',
  HistoryMenu: 'HistoryMenu',
  Approvals_History_Landing: 'Approvals_History_Landing',
  Zidu_Payment_History: 'Zidu_Payment_History',
  Zidu_Trade_History: 'Zidu_Trade_History',
  Settings: 'Settings',
  Contact_Us: 'Contact_Us',
  Feedback: 'Feedback',
  Logout: 'Logout',
  // first screens of stacks and the tile menus
  AccountsLanding: 'AccountsLanding',
  TermDepositsLanding: 'TermDepositsLanding',
  NotificationsLanding: 'NotificationsLanding',
  LoansLanding: 'LoansLanding',
  RatesLanding: 'RatesLanding',
  SettingsLanding: 'SettingsLanding',
  Contact_Us_Landing: 'Contact_Us_Landing',
  CommCardBillingEntityList: 'CommCardBillingEntityList',
  Approvals: 'Approvals',
  Approvals_History: 'Approvals_History',
  ApprovalsMenuLanding: 'ApprovalsMenuLanding',
  HistoryMenuLanding: 'HistoryMenuLanding',
  // screens inside the feature stacks
  AccountDetails: 'AccountDetails',
  ConfigureAccounts: 'ConfigureAccounts',
  PaymentDetails: 'PaymentDetails',
  ApprovePaymentFlow: 'ApprovePaymentFlow',
  ApprovalWarnings: 'ApprovalWarnings',
  NotifyUser: 'NotifyUser',
  TradeDescription: 'TradeDescription',
  TradeNestedDetails: 'TradeNestedDetails',
  Security: 'Security',
  NotificationDetails: 'NotificationDetails',
  TradeDetails: 'TradeDetails',
  TradeResult: 'TradeResult',
  LoansDetails: 'LoansDetails',
  LoanSummaryListDetails: 'LoanSummaryListDetails',
  FeesDetail: 'FeesDetail',
  // the feature stacks behind the tile menus
  ApprovalsNavigator: 'ApprovalsNavigator',
  ZIDUApprovalsNavigator: 'ZIDUApprovalsNavigator',
  TradeApprovalsNavigator: 'TradeApprovalsNavigator',
  ApprovalHistoryNavigator: 'ApprovalHistoryNavigator',
  ZIDUHistoryNavigator: 'ZIDUHistoryNavigator',
  TradeHistoryNavigator: 'TradeHistoryNavigator',
} as const;
export type RouteName = (typeof RouteName)[keyof typeof RouteName];

const routeNames: ReadonlySet<string> = new Set(Object.values(RouteName));

/** Whether a name read from data (a step-up's destination, a route reported by the navigators) is one of the app's routes. */
export const isRouteName = (name: string): name is RouteName => routeNames.has(name);

/** The drawer's routes in the order of its rows. */
export const drawerRouteOrder = [
  RouteName.Welcome,
  RouteName.Notifications,
  RouteName.Accounts,
  RouteName.TermDeposits,
  RouteName.CommercialCards,
  RouteName.Loans,
  RouteName.ApprovalsMenu,
  RouteName.ApprovalsLanding,
  RouteName.Zidu_Payment_Approvals,
  RouteName.Zidu_Trade_Approvals,
  RouteName.Rates,
  RouteName.HistoryMenu,
  RouteName.Approvals_History_Landing,
  RouteName.Zidu_Payment_History,
  RouteName.Zidu_Trade_History,
  RouteName.Settings,
  RouteName.Contact_Us,
  RouteName.Feedback,
  RouteName.Logout,
] as const;
export type DrawerRouteName = (typeof drawerRouteOrder)[number];
