/*
 * Builds a native stack that opens on the trade history list and registers the details, nested
 * details, description and advanced search screens beside it. The components and their options
 * come from historyStackScreens, while the param list type limits the route names that can be
 * registered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '#/core/navigation/routeNames';
import type { TradeHistoryStackParamList } from '#/core/navigation/routeParams';

import {
  AdvanceSearch,
  History,
  TradeDescription,
  TradeDetails,
  TradeNestedDetails,
  advanceSearchOptions,
  drillDownOptions,
  historyListOptions,
  historyStackScreenOptions,
  tradeDetailsOptions,
} from './historyStackScreens';

/**
 * Created once at module level, because a stack made during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator<TradeHistoryStackParamList>();

/** The Halvo trade history and what is reached from it. */
export function TradeHistoryNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.Zidu_Trade_History} screenOptions={historyStackScreenOptions}>
      <Stack.Screen name={RouteName.Zidu_Trade_History} component={History} options={historyListOptions} />
      <Stack.Screen name={RouteName.TradeDetails} component={TradeDetails} options={tradeDetailsOptions} />
      <Stack.Screen name={RouteName.TradeNestedDetails} component={TradeNestedDetails} options={drillDownOptions} />
      <Stack.Screen name={RouteName.TradeDescription} component={TradeDescription} options={drillDownOptions} />
      <Stack.Screen name={RouteName.Advance_Search} component={AdvanceSearch} options={advanceSearchOptions} />
    </Stack.Navigator>
  );
}

export default TradeHistoryNavigator;
