import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { DataRecord, DetailsDefinition } from '#/details/definitions/DetailsTypes';

import { RouteName } from './routeNames';

// The routes of each navigator with their parameters (`undefined`: opened without any). A new
// screen adds its name to RouteName and its line to its navigator's list here.

/** Where a passed step-up returns to, with that route's parameters. */
export type StepupParams = { redirectTo?: string; params?: Record<string, unknown> };

/** Why the password is asked again, and for which security-device change. */
export type BiometricPasswordParams = {
  fromSettings?: boolean;
  fromSettingsKeyvora?: boolean;
  twoFA?: boolean;
  keyvora?: boolean;
  token?: boolean;
};

/** What brings the user back to the security settings. */
export type SecurityParams = { fromErrorScreen?: boolean; fromKeyvora?: boolean; fromBiometricPassword?: boolean };

/** A tile screen: its title and the lists its tiles may open. */
export type MenuLandingParams = { title: string; items: readonly string[] };

/** A list opened from a tile shows a back button instead of the drawer's. */
export type TileListParams = { isHamburgerHidden?: boolean };

export type PaymentDetailsParams = { title?: string; approvalType?: string };

/** One approval, rejection or send-for-repair run: its list, and what the flow screen notes for itself. */
export type ApprovePaymentFlowParams = {
  approvalType?: string;
  /** The header's title key; "results" shows Done. */
  title?: string;
  topLevelRoutes?: readonly string[];
  /** "keyvora" once a Keyvora signing of the run has completed. */
  screen?: string;
};

/** The send for repair waiting for its contacts: its reason and record, and whether the contacts failed to load. */
export type NotifyUserParams = {
  approvalType: string;
  reason: string;
  activeApproval: readonly Record<string, unknown>[];
  hasError?: boolean;
  /** Set once Send or Skip has posted. */
  isRejectOperation?: boolean;
};

/** One party of the open transaction: its payment (or receivable) type and the list the details came from. */
export type BeneficiaryDetailsParams = { title?: string; approvalType?: string };

/** A trade transaction's details, as its list row opens them. */
export type TradeApprovalDetailsParams = {
  title: string;
  systemId: string;
  instrumentType: string;
  approvalType: string;
};

export type TradeDescriptionParams = { documentType?: string | number | null; description: string };

/** A drill-down page of the trade screens: the record to draw and the page's sections, under `params` as pushed. */
export type TradeNestedDetailsParams = {
  params: { data: DataRecord; definition: DetailsDefinition; changeTitle?: string };
};

/** A balance or limit of commercial cards as the server sent it (number or text), "" when it sent none. */
export type CardAmountParam = number | string;

/** The billing entity whose cards are listed. */
export type CommCardEntityCardListParams = {
  billingEntityName: string;
  billingEntityNumber: string;
  currency: string;
  availableFunds: CardAmountParam;
  openingBalance: CardAmountParam;
  countryCode: string;
};

/** The card whose transactions are shown, with its billing entity. */
export type CommCardEntityCardDetailsParams = {
  cardHolderName: string;
  cardNumber: string;
  cardStatus: string;
  openingBalance: CardAmountParam;
  availableFunds: CardAmountParam;
  accountId: string;
  /** The server's token for the card, handed back with the transactions request. */
  encryptedCardNumber: string;
  countryCode: string;
  /** The card account's currency. */
  currency: string;
  billingEntityName: string;
  billingEntityNumber: string;
  spendZur: CardAmountParam;
  overTheCounterLimit: CardAmountParam;
  transactionLimit: CardAmountParam;
  atmLimit: CardAmountParam;
};

/** A key/value page of commercial cards: one transaction, or a card's further information. */
export type CommCardTransactionDetailsParams = {
  /** The header title; "Transaction Details" when absent. */
  headerTitle?: string;
  titleKey?: string;
  titleValue?: string;
  /** Label to value, in display order. */
  data: Readonly<Record<string, string>>;
  footerInfo?: boolean;
  footerInfoList?: readonly string[];
};

/** The root stack: the step-up screen over the authentication stack. */
export type RootStackParamList = {
  [RouteName.Stepup]: StepupParams | undefined;
  [RouteName.Auth]: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** From the first screen through logon to the logged-in app. */
export type AuthStackParamList = {
  [RouteName.Landing]: undefined;
  [RouteName.Login]: undefined;
  [RouteName.LogoutScreen]: undefined;
  [RouteName.Biometric]: undefined;
  [RouteName.BiometricPassword]: BiometricPasswordParams | undefined;
  [RouteName.Menu]: NavigatorScreenParams<MenuDrawerParamList> | undefined;
};

/** The drawer's routes, in drawer order. */
export type MenuDrawerParamList = {
  [RouteName.Welcome]: undefined;
  [RouteName.Notifications]: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  [RouteName.Accounts]: NavigatorScreenParams<AccountsStackParamList> | undefined;
  [RouteName.TermDeposits]: NavigatorScreenParams<TermDepositsStackParamList> | undefined;
  [RouteName.CommercialCards]: NavigatorScreenParams<CommercialCardsStackParamList> | undefined;
  [RouteName.Loans]: NavigatorScreenParams<LoansStackParamList> | undefined;
  [RouteName.ApprovalsMenu]: NavigatorScreenParams<ApprovalsMenuStackParamList> | undefined;
  [RouteName.ApprovalsLanding]: NavigatorScreenParams<ApprovalsStackParamList> | undefined;
  [RouteName.Zidu_Payment_Approvals]: NavigatorScreenParams<ZiduApprovalsStackParamList> | undefined;
  [RouteName.Zidu_Trade_Approvals]: NavigatorScreenParams<TradeApprovalsStackParamList> | undefined;
  [RouteName.Rates]: NavigatorScreenParams<RatesStackParamList> | undefined;
  [RouteName.HistoryMenu]: NavigatorScreenParams<HistoryMenuStackParamList> | undefined;
  [RouteName.Approvals_History_Landing]: NavigatorScreenParams<ApprovalHistoryStackParamList> | undefined;
  [RouteName.Zidu_Payment_History]: NavigatorScreenParams<ZiduHistoryStackParamList> | undefined;
  [RouteName.Zidu_Trade_History]: NavigatorScreenParams<TradeHistoryStackParamList> | undefined;
  [RouteName.Settings]: NavigatorScreenParams<SettingsStackParamList> | undefined;
  [RouteName.Contact_Us]: NavigatorScreenParams<ContactUsStackParamList> | undefined;
  [RouteName.Feedback]: undefined;
  [RouteName.Logout]: undefined;
};

export type AccountsStackParamList = {
  [RouteName.AccountsLanding]: undefined;
  [RouteName.AccountDetails]: undefined;
  [RouteName.ConfigureAccounts]: undefined;
};

/** The tile menu of the approvals lists. */
export type ApprovalsMenuStackParamList = {
  [RouteName.ApprovalsMenuLanding]: MenuLandingParams;
  [RouteName.ApprovalsNavigator]: NavigatorScreenParams<ApprovalsStackParamList> | undefined;
  [RouteName.ZIDUApprovalsNavigator]: NavigatorScreenParams<ZiduApprovalsStackParamList> | undefined;
  [RouteName.TradeApprovalsNavigator]: NavigatorScreenParams<TradeApprovalsStackParamList> | undefined;
};

/** The tile menu of the history lists. */
export type HistoryMenuStackParamList = {
  [RouteName.HistoryMenuLanding]: MenuLandingParams;
  [RouteName.ApprovalHistoryNavigator]: NavigatorScreenParams<ApprovalHistoryStackParamList> | undefined;
  [RouteName.ZIDUHistoryNavigator]: NavigatorScreenParams<ZiduHistoryStackParamList> | undefined;
  [RouteName.TradeHistoryNavigator]: NavigatorScreenParams<TradeHistoryStackParamList> | undefined;
};

// The feature stacks, each with the screens the app already opens by name.
export type NotificationDetailsParams = {
  messageSubject: string;
  messageBody: string;
  displayStartDate: string;
  hyperLink?: string;
  hyperText?: string;
};
export type NotificationsStackParamList = {
  [RouteName.NotificationsLanding]: undefined;
  [RouteName.NotificationDetails]: NotificationDetailsParams;
};
export type TermDepositsStackParamList = {
  [RouteName.TermDepositsLanding]: undefined;
  [RouteName.TermDepositDetails]: undefined;
};
export type CommercialCardsStackParamList = {
  [RouteName.CommCardBillingEntityList]: undefined;
  [RouteName.CommCardEntityCardList]: CommCardEntityCardListParams;
  [RouteName.CommCardEntityCardDetails]: CommCardEntityCardDetailsParams;
  [RouteName.CommCardEntityCardTransactionDetails]: CommCardTransactionDetailsParams;
};
/** A facility of the loans list: its id and name. */
export type LoansDetailsParams = { facilityId: string; name: string };
/** The fee cycles page: the fee and the page's sections, under `params` as the details engine pushes them. */
export type FeesDetailParams = {
  params?: { data?: Readonly<Record<string, unknown>>; definition?: readonly unknown[] };
};
export type LoansStackParamList = {
  [RouteName.LoansLanding]: undefined;
  [RouteName.LoansDetails]: LoansDetailsParams;
  /** A copy of the loan record. */
  [RouteName.LoanSummaryListDetails]: Readonly<Record<string, unknown>>;
  [RouteName.FeesDetail]: FeesDetailParams | undefined;
};
export type ApprovalsStackParamList = {
  [RouteName.Approvals]: TileListParams | undefined;
  [RouteName.PaymentDetails]: PaymentDetailsParams | undefined;
  [RouteName.AccountDetails]: undefined;
  [RouteName.ApprovePaymentFlow]: ApprovePaymentFlowParams | undefined;
  [RouteName.ApprovalWarnings]: undefined;
  [RouteName.Beneficiaries]: PaymentDetailsParams | undefined;
  [RouteName.BeneficiaryDetails]: BeneficiaryDetailsParams | undefined;
  [RouteName.Swift_Tracking]: undefined;
};
export type ZiduApprovalsStackParamList = {
  [RouteName.Zidu_Payment_Approvals]: TileListParams | undefined;
  [RouteName.PaymentDetails]: PaymentDetailsParams | undefined;
  [RouteName.AccountDetails]: undefined;
  [RouteName.NotifyUser]: NotifyUserParams;
  [RouteName.ApprovePaymentFlow]: ApprovePaymentFlowParams | undefined;
  [RouteName.ApprovalWarnings]: undefined;
  [RouteName.ApprovalsKeyvora]: undefined;
  [RouteName.Beneficiaries]: PaymentDetailsParams | undefined;
  [RouteName.BeneficiaryDetails]: BeneficiaryDetailsParams | undefined;
  [RouteName.Swift_Tracking]: undefined;
};
export type TradeApprovalsStackParamList = {
  [RouteName.Zidu_Trade_Approvals]: TileListParams | undefined;
  [RouteName.TradeDetails]: TradeApprovalDetailsParams;
  [RouteName.TradeDescription]: TradeDescriptionParams;
  [RouteName.TradeNestedDetails]: TradeNestedDetailsParams;
  [RouteName.NotifyUser]: NotifyUserParams;
  [RouteName.ApprovePaymentFlow]: ApprovePaymentFlowParams | undefined;
  [RouteName.ApprovalWarnings]: undefined;
};
/** The deal screens take the payment's name as their title; a history row also hands the trade's ids. */
export type TradeDetailsParams = { title?: string; systemId?: string; instrumentType?: string; approvalType?: string };
export type RatesStackParamList = {
  [RouteName.RatesLanding]: undefined;
  [RouteName.PaymentDetails]: PaymentDetailsParams | undefined;
  [RouteName.TradeDetails]: TradeDetailsParams | undefined;
  [RouteName.AccountDetails]: undefined;
  [RouteName.Beneficiaries]: PaymentDetailsParams | undefined;
  [RouteName.BeneficiaryDetails]: BeneficiaryDetailsParams | undefined;
  [RouteName.TradeResult]: undefined;
};
/** The history list an advanced search filters; the lists take no parameters of their own. */
export type AdvanceSearchRouteParams = { historyType: string };
/** A history list's parameters are ignored: the filter always comes from the saved search. */
export type HistoryListParams = object | undefined;
export type ApprovalHistoryStackParamList = {
  [RouteName.Approvals_History]: HistoryListParams;
  [RouteName.PaymentDetails]: PaymentDetailsParams | undefined;
  [RouteName.Beneficiaries]: PaymentDetailsParams | undefined;
  [RouteName.BeneficiaryDetails]: BeneficiaryDetailsParams | undefined;
  [RouteName.AccountDetails]: undefined;
  [RouteName.Advance_Search]: AdvanceSearchRouteParams;
  /** Tracks the active approval's open beneficiary instruction. */
  [RouteName.Swift_Tracking]: undefined;
};
export type ZiduHistoryStackParamList = {
  [RouteName.Zidu_Payment_History]: HistoryListParams;
  [RouteName.PaymentDetails]: PaymentDetailsParams | undefined;
  [RouteName.Beneficiaries]: PaymentDetailsParams | undefined;
  [RouteName.BeneficiaryDetails]: BeneficiaryDetailsParams | undefined;
  [RouteName.AccountDetails]: undefined;
  [RouteName.Advance_Search]: AdvanceSearchRouteParams;
  /** Tracks the active approval's open Halvo beneficiary. */
  [RouteName.Swift_Tracking]: undefined;
};
export type TradeHistoryStackParamList = {
  [RouteName.Zidu_Trade_History]: HistoryListParams;
  [RouteName.TradeDetails]: TradeDetailsParams | undefined;
  [RouteName.TradeNestedDetails]: TradeNestedDetailsParams;
  [RouteName.TradeDescription]: TradeDescriptionParams;
  [RouteName.Advance_Search]: AdvanceSearchRouteParams;
};
export type SettingsStackParamList = {
  [RouteName.SettingsLanding]: undefined;
  [RouteName.Security]: SecurityParams | undefined;
  [RouteName.BiometricPassword]: BiometricPasswordParams | undefined;
};
export type ContactUsStackParamList = { [RouteName.Contact_Us_Landing]: undefined };

/**
 * Every route of the app by name. The container lets code navigate by name alone to a route of
 * any mounted navigator, so NavigationService takes any of these.
 */
export type AppParamList = RootStackParamList &
  AuthStackParamList &
  MenuDrawerParamList &
  AccountsStackParamList &
  ApprovalsMenuStackParamList &
  HistoryMenuStackParamList &
  NotificationsStackParamList &
  TermDepositsStackParamList &
  CommercialCardsStackParamList &
  LoansStackParamList &
  ApprovalsStackParamList &
  ZiduApprovalsStackParamList &
  TradeApprovalsStackParamList &
  RatesStackParamList &
  ApprovalHistoryStackParamList &
  ZiduHistoryStackParamList &
  TradeHistoryStackParamList &
  SettingsStackParamList &
  ContactUsStackParamList;

export type AppRouteName = keyof AppParamList;

/** A route with its parameters, for code that picks where to go before it navigates. */
export type RouteTarget<Name extends AppRouteName = AppRouteName> = {
  [N in Name]: undefined extends AppParamList[N]
    ? { name: N; params?: AppParamList[N] }
    : { name: N; params: AppParamList[N] };
}[Name];

// Every name of the route table sits in a navigator's list and every listed route in the table,
// so a name read as data is checked against the table alone (isRouteName).
type Assert<Check extends true> = Check;
type OffTheLists = Exclude<RouteName, AppRouteName> | Exclude<AppRouteName, RouteName>;
export type RouteListsMatchTheTable = Assert<[OffTheLists] extends [never] ? true : false>;

// The navigation and route of the screens, by navigator.
export type RootStackNavigation<Name extends keyof RootStackParamList> = StackNavigationProp<RootStackParamList, Name>;
export type RootStackRoute<Name extends keyof RootStackParamList> = RouteProp<RootStackParamList, Name>;
export type AuthStackNavigation<Name extends keyof AuthStackParamList> = NativeStackNavigationProp<
  AuthStackParamList,
  Name
>;
export type AuthStackRoute<Name extends keyof AuthStackParamList> = RouteProp<AuthStackParamList, Name>;
/** An authentication screen's navigation, which reaches the step-up screen of the root stack too. */
export type AuthScreenNavigation<Name extends keyof AuthStackParamList> = CompositeNavigationProp<
  AuthStackNavigation<Name>,
  StackNavigationProp<RootStackParamList>
>;
export type MenuDrawerNavigation = DrawerNavigationProp<MenuDrawerParamList>;
export type AccountsStackNavigation = NativeStackNavigationProp<AccountsStackParamList>;
export type NotificationsStackNavigation = NativeStackNavigationProp<NotificationsStackParamList>;
export type RatesStackNavigation = NativeStackNavigationProp<RatesStackParamList>;
export type RatesStackRoute<Name extends keyof RatesStackParamList> = RouteProp<RatesStackParamList, Name>;
export type LoansStackNavigation = NativeStackNavigationProp<LoansStackParamList>;
export type LoansStackRoute<Name extends keyof LoansStackParamList> = RouteProp<LoansStackParamList, Name>;
export type TradeApprovalsStackNavigation = NativeStackNavigationProp<TradeApprovalsStackParamList>;
/** Either approvals stack, as its pending list and rows use it. */
export type ApprovalsStackNavigation = NativeStackNavigationProp<ApprovalsStackParamList | ZiduApprovalsStackParamList>;
/** The stacks that open a payment's details (approvals, rates, history), whose detail screens take the same parameters. */
export type PaymentDetailsStackParamList =
  | ApprovalsStackParamList
  | ZiduApprovalsStackParamList
  | RatesStackParamList
  | ApprovalHistoryStackParamList
  | ZiduHistoryStackParamList;
export type PaymentDetailsRoute<Name extends keyof PaymentDetailsStackParamList> = RouteProp<
  PaymentDetailsStackParamList,
  Name
>;
/** A pending payments list, under either approvals stack: its route name is the list's approval type. */
export type ApprovalsListRoute =
  | RouteProp<ApprovalsStackParamList, typeof RouteName.Approvals>
  | RouteProp<ZiduApprovalsStackParamList, typeof RouteName.Zidu_Payment_Approvals>;
/** Any of the three history stacks: their routes side by side. */
export type HistoryStackParamList = ApprovalHistoryStackParamList &
  ZiduHistoryStackParamList &
  TradeHistoryStackParamList;
export type HistoryStackNavigation = NativeStackNavigationProp<HistoryStackParamList>;
/** Either trade stack (approvals, history), as the trade details screens use it. */
export type TradeStackParamList = TradeApprovalsStackParamList | TradeHistoryStackParamList;
export type TradeStackNavigation = NativeStackNavigationProp<TradeStackParamList>;
/** A trade details screen's route in either trade stack: the parameters either stack's callers pass. */
export type TradeStackRoute<Name extends keyof TradeApprovalsStackParamList & keyof TradeHistoryStackParamList> =
  RouteProp<TradeStackParamList, Name>;
/** The three history lists: one screen, whose route name is the kind of history it lists. */
export type HistoryListName =
  typeof RouteName.Approvals_History | typeof RouteName.Zidu_Payment_History | typeof RouteName.Zidu_Trade_History;
export type HistoryListRoute = RouteProp<HistoryStackParamList, HistoryListName>;
export type TermDepositsStackNavigation = NativeStackNavigationProp<TermDepositsStackParamList>;
export type CommercialCardsStackNavigation = StackNavigationProp<CommercialCardsStackParamList>;
export type CommercialCardsStackRoute<Name extends keyof CommercialCardsStackParamList> = RouteProp<
  CommercialCardsStackParamList,
  Name
>;
export type SettingsStackNavigation<Name extends keyof SettingsStackParamList> = NativeStackNavigationProp<
  SettingsStackParamList,
  Name
>;
export type SettingsStackRoute<Name extends keyof SettingsStackParamList> = RouteProp<SettingsStackParamList, Name>;
