import {
  MapperDefault,
  mapCellDefinitionsToCellProps,
  type CustomMapperContext,
} from '#/details/definitions/DetailsEngine';

import { customFunctionMap } from './customFunctionMap';
import { generateCellOnPressHandler, type OpenNestedDetails } from './generateCellOnPressHandler';

/**
 * What the trade engine lends a trade mapper called on its own, as tests call them: the trade
 * mappers and the trade default mapper, whose cells drill down by `openNested`.
 */
export function createTradeMapperContext(openNested: OpenNestedDetails): CustomMapperContext {
  const mapperDefault = new MapperDefault(generateCellOnPressHandler(openNested));
  return {
    convert: (cellDefinitions, horizontalLayout, record) =>
      mapCellDefinitionsToCellProps(cellDefinitions, record, horizontalLayout, customFunctionMap, mapperDefault),
    press: mapperDefault.navigationGenerator,
  };
}
