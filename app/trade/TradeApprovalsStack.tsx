import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  ApprovalWarnings,
  ApprovePaymentFlow,
  NotifyUser,
  approvalsStackScreenOptions,
  flowScreenOptions,
  listScreenOptions,
  paymentDetailsOptions,
} from '../approvals/approvalsStackScreens';
import { pendingFeatureScreen } from '../core/navigation/PendingFeatureScreen';
import { RouteName } from '../core/navigation/routeNames';
import type { TradeApprovalsStackParamList } from '../core/navigation/routeParams';
import { TradeInstrument } from './list/TradeInstrument';

const Stack = createNativeStackNavigator<TradeApprovalsStackParamList>();

// Each screen draws its own header; the list sets it once it shows.
const tradeStackScreenOptions = (props: { route: { name: string } }): NativeStackNavigationOptions => ({
  ...approvalsStackScreenOptions(props),
  headerShown: false,
});

// The trade details screen comes with its own feature; until then its route says so, under the
// record's name.
const TradeDetailsStandIn = pendingFeatureScreen(RouteName.TradeDetails, 'Trade Details');
const tradeDetailsStandInOptions = (props: { route: { params?: { title?: unknown } } }): NativeStackNavigationOptions => ({
  ...paymentDetailsOptions(props),
  headerShown: true,
});

const withHeader: NativeStackNavigationOptions = { headerShown: true };

/** The trade approvals: the pending list and what is reached from it. */
export function TradeApprovalsNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.Zidu_Trade_Approvals} screenOptions={tradeStackScreenOptions}>
      <Stack.Screen name={RouteName.Zidu_Trade_Approvals} component={TradeInstrument} options={listScreenOptions} />
      <Stack.Screen name={RouteName.TradeDetails} component={TradeDetailsStandIn} options={tradeDetailsStandInOptions} />
      {/* the approval flow's screens draw their content under the stack's header, as in the payment stacks */}
      <Stack.Screen name={RouteName.NotifyUser} component={NotifyUser} options={withHeader} />
      <Stack.Screen name={RouteName.ApprovePaymentFlow} component={ApprovePaymentFlow} options={flowScreenOptions} />
      <Stack.Screen name={RouteName.ApprovalWarnings} component={ApprovalWarnings} options={withHeader} />
    </Stack.Navigator>
  );
}

export default TradeApprovalsNavigator;
