import type {
  DataRecord,
  DetailsDefinition,
  NavigationDefinition,
  NavigationGenerator,
} from '#/details/definitions/DetailsEngine';
import { NavigationType } from '#/details/definitions/DetailsEnums';
import { findDefinition } from '#/trade/definitions/definitionData';

import { scopeOfTap } from './drillDownPushes';

/** A trade drill-down page: the record to draw and the page's sections. */
export type NestedDetailsPage = { data: DataRecord; definition: DetailsDefinition };

/** Opens "TradeNestedDetails" with the page, as the screen drawing the cells navigates. */
export type OpenNestedDetails = (page: NestedDetailsPage) => void;

// A page named by a registry entry, or given inline.
function pageOf(navigation: NavigationDefinition): DetailsDefinition | undefined {
  const page = navigation.data;
  if (typeof page === 'string') return findDefinition(page);
  return Array.isArray(page) ? page : undefined;
}

/**
 * The taps of cells whose item drills down: each opens the record and the page by the screen's
 * `openNested`, 500 ms after the last tap on the screen. Nothing when the item opens no page.
 */
export function generateCellOnPressHandler(openNested: OpenNestedDetails): NavigationGenerator {
  return (data, navigation) => {
    if (!navigation || navigation.type !== NavigationType.NestedDetails) return undefined;
    const definition = pageOf(navigation);
    if (!definition) return undefined;
    return () => scopeOfTap().schedule(() => openNested({ data, definition }));
  };
}
