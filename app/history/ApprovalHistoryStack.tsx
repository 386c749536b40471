import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '../core/navigation/routeNames';
import type { ApprovalHistoryStackParamList } from '../core/navigation/routeParams';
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

const Stack = createNativeStackNavigator<ApprovalHistoryStackParamList>();

/** The domestic (AU/NZ) payment history and what is reached from it. */
export function ApprovalHistoryNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.Approvals_History} screenOptions={historyStackScreenOptions}>
      <Stack.Screen name={RouteName.Approvals_History} component={History} options={historyListOptions} />
      <Stack.Screen name={RouteName.PaymentDetails} component={PaymentDetails} options={paymentDetailsOptions} />
      <Stack.Screen name={RouteName.Beneficiaries} component={Beneficiaries} />
      <Stack.Screen name={RouteName.BeneficiaryDetails} component={BeneficiaryDetails} />
      <Stack.Screen name={RouteName.AccountDetails} component={AccountDetails} options={accountDetailsOptions} />
      <Stack.Screen name={RouteName.Advance_Search} component={AdvanceSearch} options={advanceSearchOptions} />
      <Stack.Screen name={RouteName.Swift_Tracking} component={SwiftTrackingScreen} options={swiftTrackingOptions} />
    </Stack.Navigator>
  );
}

export default ApprovalHistoryNavigator;
