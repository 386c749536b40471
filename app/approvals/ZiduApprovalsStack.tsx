import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '../core/navigation/routeNames';
import type { ZiduApprovalsStackParamList } from '../core/navigation/routeParams';
import { SwiftTrackingScreen, swiftTrackingOptions } from '../core/navigation/sharedStackScreens';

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

const Stack = createNativeStackNavigator<ZiduApprovalsStackParamList>();

/** The Halvo (ZIDU) approvals: the pending list and what is reached from it. */
export function ZIDUApprovalsNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.Zidu_Payment_Approvals} screenOptions={approvalsStackScreenOptions}>
      <Stack.Screen name={RouteName.Zidu_Payment_Approvals} component={Payment} options={listScreenOptions} />
      <Stack.Screen name={RouteName.PaymentDetails} component={PaymentDetails} options={paymentDetailsOptions} />
      <Stack.Screen name={RouteName.Beneficiaries} component={Beneficiaries} />
      <Stack.Screen name={RouteName.BeneficiaryDetails} component={BeneficiaryDetails} />
      <Stack.Screen name={RouteName.Swift_Tracking} component={SwiftTrackingScreen} options={swiftTrackingOptions} />
      {/* no title of its own here, rather than the route's name */}
      <Stack.Screen name={RouteName.AccountDetails} component={AccountDetails} options={{ title: '' }} />
      <Stack.Screen name={RouteName.NotifyUser} component={NotifyUser} options={notifyUserOptions} />
      <Stack.Screen name={RouteName.ApprovePaymentFlow} component={ApprovePaymentFlow} options={flowScreenOptions} />
      <Stack.Screen name={RouteName.ApprovalWarnings} component={ApprovalWarnings} />
      <Stack.Screen name={RouteName.ApprovalsKeyvora} component={ApprovalsKeyvora} />
    </Stack.Navigator>
  );
}

export default ZIDUApprovalsNavigator;
