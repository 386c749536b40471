import type { DetailsDefinition } from '#/details/definitions/DetailsEngine';
import type { CustomMapperKey } from '#/trade/mappers/CustomMapperKey';

/** A trade screen definition: its Custom items and custom titles name trade mappers only. */
export type TradeDetailsDefinition = DetailsDefinition<CustomMapperKey>;
