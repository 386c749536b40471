// The one import point of the definition-driven details engine.
export { DefinitionMapper, mapCellDefinitionsToCellProps } from './DefinitionMapper';
export type { SectionSource } from './DefinitionMapper';
export { deepFreeze } from './deepFreeze';
export { MapperDefault, functionMap, mapperTableRowFormatting } from './MapperDefault';
export { getFilterValue, getIncrementalValuefromObjectAsArray, getNestedValue, hasFields } from './lookups';
export type { IncrementalEntry } from './lookups';
export type * from './DetailsTypes';
