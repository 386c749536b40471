import { NavigationService } from '../../core/navigation/NavigationService';
import { RouteName } from '../../core/navigation/routeNames';
import type {
  DataRecord,
  DetailsDefinition,
  NavigationDefinition,
  PressHandler,
} from '../../details/definitions/DetailsEngine';
import { NavigationType } from '../../details/definitions/DetailsEnums';
import { findDefinition } from '../definitions/definitionData';

import { scopeOfTap } from './drillDownPushes';

// A page named by a registry entry, or given inline.
function pageOf(navigation: NavigationDefinition): DetailsDefinition | undefined {
  const page = navigation.data;
  if (typeof page === 'string') return findDefinition(page);
  return Array.isArray(page) ? page : undefined;
}

/**
 * The tap of a cell whose item drills down: it opens "TradeNestedDetails" with the record and the
 * page, 500 ms after the last tap on the screen. Nothing when the item opens no page.
 */
export function generateCellOnPressHandler(
  data: DataRecord,
  navigation: NavigationDefinition | null | undefined,
): PressHandler | undefined {
  if (!navigation || navigation.type !== NavigationType.NestedDetails) return undefined;
  const definition = pageOf(navigation);
  if (!definition) return undefined;
  return () => scopeOfTap().schedule(() => NavigationService.push(RouteName.TradeNestedDetails, { data, definition }));
}
