// The trade mapper module: what the trade screens hand the details engine. Screens load it on demand.
import { DefinitionMapper } from '#/details/definitions/DetailsEngine';

import { customFunctionMap } from './customFunctionMap';
import { generateCellOnPressHandler, type OpenNestedDetails } from './generateCellOnPressHandler';

export { CustomMapperKey, unmappedCustomMapperKeys } from './CustomMapperKey';
export { customFunctionMap, type MappedCustomMapperKey } from './customFunctionMap';
export { createDrillDownScope, DRILL_DOWN_DELAY_MS, focusDrillDownScope, type DrillDownScope } from './drillDownPushes';
export {
  generateCellOnPressHandler,
  type NestedDetailsPage,
  type OpenNestedDetails,
} from './generateCellOnPressHandler';
export { checkBooleanValue, checkConcatValue, checkNullOrEmpty, isSet, type TradeMapper } from './mapperText';
export { useDrillDownScope } from './useDrillDownScope';
export * from './partyMappers';
export * from './shipmentMappers';
export * from './invoiceMappers';
export * from './amountMappers';
export * from './loanMappers';
export * from './validityMappers';

/** The engine of a trade details screen or drill-down page: its drill-downs open by `openNested`, and the trade mappers. */
export const createTradeDefinitionMapper = (openNested: OpenNestedDetails): DefinitionMapper =>
  new DefinitionMapper(generateCellOnPressHandler(openNested), customFunctionMap);
