import {
  MapperDefault,
  mapCellDefinitionsToCellProps,
  type CellDefinition,
  type CellProps,
  type DataRecord,
} from '../../details/definitions/DetailsEngine';
// The map holds the mappers that call convert, so the two modules name each other; both are only
// read when a record is drawn, never while the modules load.
import { customFunctionMap } from './customFunctionMap';
import { generateCellOnPressHandler } from './generateCellOnPressHandler';

/** The trade screens' default cell mappers, whose cells drill down by the trade pages. */
export const tradeMapperDefault = new MapperDefault(generateCellOnPressHandler);

/** The cells of nested items against a sub-record, with the trade mappers and the trade default mapper. */
export function convert(
  cellDefinitions: readonly CellDefinition[] | null | undefined,
  horizontalLayout: boolean,
  record: DataRecord | null | undefined,
): CellProps[] {
  return mapCellDefinitionsToCellProps(cellDefinitions, record, horizontalLayout, customFunctionMap, tradeMapperDefault);
}

/** Nested items of a Custom item, drawn stacked against a sub-record as every trade mapper draws them. */
export const convertNested = (items: unknown, record: DataRecord): CellProps[] =>
  convert(Array.isArray(items) ? (items as readonly CellDefinition[]) : undefined, false, record);
