/*
 * Lays out the rates screens as one native stack that opens on the list of payments. The shared
 * approvals options apply to the whole stack, and a screen's own `options` are merged over them.
 * The account and beneficiary screens are the approvals' own components, while the payment details
 * route is drawn by `RateDetails`.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  approvalsStackScreenOptions,
  AccountDetails,
  Beneficiaries,
  BeneficiaryDetails,
} from '#/approvals/approvalsStackScreens';
import { RouteName } from '#/core/navigation/routeNames';
import type { RatesStackParamList } from '#/core/navigation/routeParams';
import { solidHeaderOptions } from '#/ui/chrome/headerOptions';

import { RateDetails } from './details/RateDetails';
import { Rates } from './list/Rates';
import { TradeDetails } from './trade/TradeDetails';
import { TradeResult } from './trade/TradeResult';

/**
 * Typed by the param list, so a screen name the list lacks does not compile.
 */
const Stack = createNativeStackNavigator<RatesStackParamList>();

/** The list sets its own header once it shows. */
const listOptions: NativeStackNavigationOptions = { headerShown: false, headerBackVisible: false };
/**
 * The spread comes first so that this title wins over one in the shared options.
 */
const accountDetailsOptions: NativeStackNavigationOptions = { ...solidHeaderOptions, title: 'Account Details' };

/** The payments waiting for a rate, their details with the parties they pay, and the FX deal. */
export function RatesNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.RatesLanding} screenOptions={approvalsStackScreenOptions}>
      <Stack.Screen name={RouteName.RatesLanding} component={Rates} options={listOptions} />
      <Stack.Screen name={RouteName.PaymentDetails} component={RateDetails} />
      <Stack.Screen name={RouteName.TradeDetails} component={TradeDetails} />
      <Stack.Screen name={RouteName.AccountDetails} component={AccountDetails} options={accountDetailsOptions} />
      <Stack.Screen name={RouteName.Beneficiaries} component={Beneficiaries} />
      <Stack.Screen name={RouteName.BeneficiaryDetails} component={BeneficiaryDetails} />
      <Stack.Screen name={RouteName.TradeResult} component={TradeResult} />
    </Stack.Navigator>
  );
}

/**
 * `RatesStack.tsx` re-exports this default.
 */
export default RatesNavigator;
