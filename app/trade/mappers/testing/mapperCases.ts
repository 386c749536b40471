import type { CellProps, CustomMapperDefinition, DataRecord } from '#/details/definitions/DetailsEngine';
import { createTradeMapperContext } from '#/trade/mappers/convert';
import type { OpenNestedDetails } from '#/trade/mappers/generateCellOnPressHandler';
import type { TradeMapper } from '#/trade/mappers/mapperText';

/** A Custom item of the key, labelled as the screens label it unless the case says otherwise. */
export const customItem = (key: string, fields: Partial<CustomMapperDefinition> = {}): CustomMapperDefinition => ({
  type: 'Custom',
  key,
  label: 'Label',
  ...fields,
});

/** Calls a mapper on its own, lent the trade engine for nested items; its drill-downs open by `openNested`. */
export const run = (
  mapper: TradeMapper,
  record: DataRecord,
  item: CustomMapperDefinition,
  openNested: OpenNestedDetails = () => undefined,
) => mapper(record, item, createTradeMapperContext(openNested));

/** What a mapper draws, as [label, value] pairs (value left out of dividers and label rows), or null. */
export function drawn(mapper: TradeMapper, record: DataRecord, item: CustomMapperDefinition): unknown[][] | null {
  const cells = run(mapper, record, item);
  return cells === null ? null : cells.map(shown);
}

export const shown = ({ type, label, value }: CellProps): unknown[] =>
  value === undefined ? [type, label] : [type, label, value];
