import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '../core/navigation/routeNames';
import type { ApprovalsStackParamList } from '../core/navigation/routeParams';
import { SwiftTrackingScreen, swiftTrackingOptions } from '../core/navigation/sharedStackScreens';
import { headerStyles } from '../ui/chrome/headerStyles';
import { appColors } from '../ui/constants/appColors';

import {
  AccountDetails,
  ApprovalWarnings,
  ApprovePaymentFlow,
  Beneficiaries,
  BeneficiaryDetails,
  PaymentDetails,
  approvalsStackScreenOptions,
  flowScreenOptions,
  listScreenOptions,
  paymentDetailsOptions,
} from './approvalsStackScreens';
import { Payment } from './list/Payment';

const Stack = createNativeStackNavigator<ApprovalsStackParamList>();

/** The Tarvik (AU/NZ) approvals: the pending list and what is reached from it. */
export function ApprovalsNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.Approvals} screenOptions={approvalsStackScreenOptions}>
      <Stack.Screen name={RouteName.Approvals} component={Payment} options={listScreenOptions} />
      <Stack.Screen name={RouteName.PaymentDetails} component={PaymentDetails} options={paymentDetailsOptions} />
      <Stack.Screen name={RouteName.Beneficiaries} component={Beneficiaries} />
      <Stack.Screen name={RouteName.BeneficiaryDetails} component={BeneficiaryDetails} />
      {/* a completed international beneficiary's "Payment Tracking" row opens its tracking here too */}
      <Stack.Screen name={RouteName.Swift_Tracking} component={SwiftTrackingScreen} options={swiftTrackingOptions} />
      <Stack.Screen
        name={RouteName.AccountDetails}
        component={AccountDetails}
        options={{
          headerShown: true,
          headerStyle: headerStyles.container,
          headerTintColor: appColors.white,
          title: 'Account Details',
        }}
      />
      <Stack.Screen name={RouteName.ApprovePaymentFlow} component={ApprovePaymentFlow} options={flowScreenOptions} />
      <Stack.Screen name={RouteName.ApprovalWarnings} component={ApprovalWarnings} />
    </Stack.Navigator>
  );
}

export default ApprovalsNavigator;
