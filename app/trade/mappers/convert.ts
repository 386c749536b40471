import {
  MapperDefault,
  mapCellDefinitionsToCellProps,
  type CellDefinition,
  type CellProps,
  type CustomMapperContext,
  type DataRecord,
} from '../../details/definitions/DetailsEngine';

import { customFunctionMap } from './customFunctionMap';
import { generateCellOnPressHandler } from './generateCellOnPressHandler';

/** The trade screens' default cell mappers, whose cells drill down by the trade pages. */
export const tradeMapperDefault = new MapperDefault(generateCellOnPressHandler);

/** The cells of items against a record, with the trade mappers and the trade default mapper. */
export function convert(
  cellDefinitions: readonly CellDefinition[] | null | undefined,
  horizontalLayout: boolean | undefined,
  record: DataRecord | null | undefined,
): CellProps[] {
  return mapCellDefinitionsToCellProps(
    cellDefinitions,
    record,
    horizontalLayout,
    customFunctionMap,
    tradeMapperDefault,
  );
}

/** What the trade engine lends a trade mapper called on its own, as tests call them. */
export const tradeMapperContext: CustomMapperContext = { convert };
