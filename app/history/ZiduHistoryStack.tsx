import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '../core/navigation/routeNames';
import type { ZiduHistoryStackParamList } from '../core/navigation/routeParams';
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

const Stack = createNativeStackNavigator<ZiduHistoryStackParamList>();

/** The Halvo (ZIDU) payment history and what is reached from it. */
export function ZIDUHistoryNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.Zidu_Payment_History} screenOptions={historyStackScreenOptions}>
      <Stack.Screen name={RouteName.Zidu_Payment_History} component={History} options={historyListOptions} />
      <Stack.Screen name={RouteName.PaymentDetails} component={PaymentDetails} options={paymentDetailsOptions} />
      <Stack.Screen name={RouteName.Beneficiaries} component={Beneficiaries} />
      <Stack.Screen name={RouteName.BeneficiaryDetails} component={BeneficiaryDetails} />
      <Stack.Screen name={RouteName.AccountDetails} component={AccountDetails} options={accountDetailsOptions} />
      <Stack.Screen name={RouteName.Advance_Search} component={AdvanceSearch} options={advanceSearchOptions} />
    </Stack.Navigator>
  );
}

export default ZIDUHistoryNavigator;
