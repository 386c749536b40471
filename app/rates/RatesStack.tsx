import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { approvalsStackScreenOptions, AccountDetails } from '../approvals/approvalsStackScreens';
import { pendingFeatureScreen } from '../core/navigation/PendingFeatureScreen';
import { RouteName } from '../core/navigation/routeNames';
import type { RatesStackParamList } from '../core/navigation/routeParams';
import { headerStyles } from '../ui/chrome/headerStyles';
import { appColors } from '../ui/constants/appColors';
import { RateDetails } from './details/RateDetails';
import { Rates } from './list/Rates';

const Stack = createNativeStackNavigator<RatesStackParamList>();

const TradeDetailsStandIn = pendingFeatureScreen(RouteName.TradeDetails, 'Rate');
const TradeResultStandIn = pendingFeatureScreen(RouteName.TradeResult, 'Results');

/** The list sets its own header once it shows. */
const listOptions: NativeStackNavigationOptions = { headerShown: false, headerBackVisible: false };
const accountDetailsOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: headerStyles.container,
  headerTintColor: appColors.white,
  title: 'Account Details',
};

/** The payments waiting for a rate, their details and the FX deal. */
export function RatesNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.RatesLanding} screenOptions={approvalsStackScreenOptions}>
      <Stack.Screen name={RouteName.RatesLanding} component={Rates} options={listOptions} />
      <Stack.Screen name={RouteName.PaymentDetails} component={RateDetails} />
      <Stack.Screen name={RouteName.TradeDetails} component={TradeDetailsStandIn} />
      <Stack.Screen name={RouteName.AccountDetails} component={AccountDetails} options={accountDetailsOptions} />
      <Stack.Screen name={RouteName.TradeResult} component={TradeResultStandIn} />
    </Stack.Navigator>
  );
}

export default RatesNavigator;
