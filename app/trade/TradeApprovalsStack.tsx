import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  ApprovalWarnings,
  ApprovePaymentFlow,
  NotifyUser,
  approvalsStackScreenOptions,
  flowScreenOptions,
  listScreenOptions,
  notifyUserOptions,
} from '#/approvals/approvalsStackScreens';
import { RouteName } from '#/core/navigation/routeNames';
import type { TradeApprovalsStackParamList } from '#/core/navigation/routeParams';

import { CellDescription } from './details/CellDescription';
import { Details } from './details/Details';
import { NestedDetails } from './details/NestedDetails';
import { TradeInstrument } from './list/TradeInstrument';

const Stack = createNativeStackNavigator<TradeApprovalsStackParamList>();

// Each screen draws its own header; the list sets it once it shows.
const tradeStackScreenOptions: NativeStackNavigationOptions = {
  ...approvalsStackScreenOptions,
  headerShown: false,
};

const withHeader: NativeStackNavigationOptions = { headerShown: true };

/** A drill-down page or a document's description: back to the page beneath with "Back". */
export const tradeDrillDownOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackButtonDisplayMode: 'default',
  headerBackTitle: 'Back',
};

/** The trade approvals: the pending list and what is reached from it. */
export function TradeApprovalsNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.Zidu_Trade_Approvals} screenOptions={tradeStackScreenOptions}>
      <Stack.Screen name={RouteName.Zidu_Trade_Approvals} component={TradeInstrument} options={listScreenOptions} />
      <Stack.Screen name={RouteName.TradeDetails} component={Details} options={withHeader} />
      <Stack.Screen name={RouteName.TradeNestedDetails} component={NestedDetails} options={tradeDrillDownOptions} />
      <Stack.Screen name={RouteName.TradeDescription} component={CellDescription} options={tradeDrillDownOptions} />
      {/* the approval flow's screens draw their content under the stack's header, as in the payment stacks */}
      <Stack.Screen name={RouteName.NotifyUser} component={NotifyUser} options={notifyUserOptions} />
      <Stack.Screen name={RouteName.ApprovePaymentFlow} component={ApprovePaymentFlow} options={flowScreenOptions} />
      <Stack.Screen name={RouteName.ApprovalWarnings} component={ApprovalWarnings} options={withHeader} />
    </Stack.Navigator>
  );
}

export default TradeApprovalsNavigator;
