import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '#/core/navigation/routeNames';
import type { ApprovalHistoryStackParamList, ZiduHistoryStackParamList } from '#/core/navigation/routeParams';

import {
  AccountDetails,
  AdvanceSearch,
  Beneficiaries,
  BeneficiaryDetails,
  History,
  PaymentDetails,
  accountDetailsOptions,
  advanceSearchOptions,
  historyListOptions,
  historyStackScreenOptions,
  paymentDetailsOptions,
} from './historyStackScreens';
import { SwiftTrackingScreen, swiftTrackingOptions } from './swiftTracking/swiftTrackingRoute';

type PaymentHistoryListRoute = typeof RouteName.Approvals_History | typeof RouteName.Zidu_Payment_History;

export type PaymentHistoryStackOptions = {
  /** Shown in the component tree. */
  name: string;
};

/** A payment history stack: its list, a payment's details and what they open, the advanced search. */
export function createPaymentHistoryStack(listRoute: PaymentHistoryListRoute, { name }: PaymentHistoryStackOptions) {
  // each stack keeps a navigator of its own, as a module of its own would
  const Stack = createNativeStackNavigator<ApprovalHistoryStackParamList & ZiduHistoryStackParamList>();

  function PaymentHistoryNavigator() {
    return (
      <Stack.Navigator initialRouteName={listRoute} screenOptions={historyStackScreenOptions}>
        <Stack.Screen name={listRoute} component={History} options={historyListOptions} />
        <Stack.Screen name={RouteName.PaymentDetails} component={PaymentDetails} options={paymentDetailsOptions} />
        <Stack.Screen name={RouteName.Beneficiaries} component={Beneficiaries} />
        <Stack.Screen name={RouteName.BeneficiaryDetails} component={BeneficiaryDetails} />
        <Stack.Screen name={RouteName.AccountDetails} component={AccountDetails} options={accountDetailsOptions} />
        <Stack.Screen name={RouteName.Advance_Search} component={AdvanceSearch} options={advanceSearchOptions} />
        {/* a completed international beneficiary's "Payment Tracking" row, Tarvik's or Halvo's */}
        <Stack.Screen name={RouteName.Swift_Tracking} component={SwiftTrackingScreen} options={swiftTrackingOptions} />
      </Stack.Navigator>
    );
  }
  PaymentHistoryNavigator.displayName = name;
  return PaymentHistoryNavigator;
}
