import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { RouteName } from '#/core/navigation/routeNames';
import type { ApprovalsStackParamList, ZiduApprovalsStackParamList } from '#/core/navigation/routeParams';
import { SwiftTrackingScreen, swiftTrackingOptions } from '#/core/navigation/sharedStackScreens';

import {
  AccountDetails,
  ApprovalWarnings,
  ApprovalsKeyvora,
  ApprovePaymentFlow,
  Beneficiaries,
  BeneficiaryDetails,
  NotifyUser,
  notifyUserOptions,
  PaymentDetails,
  approvalsStackScreenOptions,
  flowScreenOptions,
  listScreenOptions,
  paymentDetailsOptions,
} from './approvalsStackScreens';
import { Payment } from './list/Payment';

type PaymentApprovalsListRoute = typeof RouteName.Approvals | typeof RouteName.Zidu_Payment_Approvals;

export type PaymentApprovalsStackOptions = {
  /** Shown in the component tree. */
  name: string;
  /** The header of an account's details opened from a payment. */
  accountDetailsOptions: NativeStackNavigationOptions;
  /** Halvo's steps: notifying other users of the outcome, and signing with Keyvora. */
  halvoSteps: boolean;
};

/** A payment approvals stack: its pending list, a payment's details and what they open, the approval flow. */
export function createPaymentApprovalsStack(
  listRoute: PaymentApprovalsListRoute,
  { name, accountDetailsOptions, halvoSteps }: PaymentApprovalsStackOptions,
) {
  // each stack keeps a navigator of its own, as a module of its own would
  const Stack = createNativeStackNavigator<ApprovalsStackParamList & ZiduApprovalsStackParamList>();

  function PaymentApprovalsNavigator() {
    return (
      <Stack.Navigator initialRouteName={listRoute} screenOptions={approvalsStackScreenOptions}>
        <Stack.Screen name={listRoute} component={Payment} options={listScreenOptions} />
        <Stack.Screen name={RouteName.PaymentDetails} component={PaymentDetails} options={paymentDetailsOptions} />
        <Stack.Screen name={RouteName.Beneficiaries} component={Beneficiaries} />
        <Stack.Screen name={RouteName.BeneficiaryDetails} component={BeneficiaryDetails} />
        {/* a completed international beneficiary's "Payment Tracking" row opens its tracking here too */}
        <Stack.Screen name={RouteName.Swift_Tracking} component={SwiftTrackingScreen} options={swiftTrackingOptions} />
        <Stack.Screen name={RouteName.AccountDetails} component={AccountDetails} options={accountDetailsOptions} />
        {halvoSteps ? (
          <Stack.Screen name={RouteName.NotifyUser} component={NotifyUser} options={notifyUserOptions} />
        ) : null}
        <Stack.Screen name={RouteName.ApprovePaymentFlow} component={ApprovePaymentFlow} options={flowScreenOptions} />
        <Stack.Screen name={RouteName.ApprovalWarnings} component={ApprovalWarnings} />
        {halvoSteps ? <Stack.Screen name={RouteName.ApprovalsKeyvora} component={ApprovalsKeyvora} /> : null}
      </Stack.Navigator>
    );
  }
  PaymentApprovalsNavigator.displayName = name;
  return PaymentApprovalsNavigator;
}
