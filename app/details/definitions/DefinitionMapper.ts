import { DefinitionItemType } from './DetailsEnums';
import type {
  CellDefinition,
  CellProps,
  CustomMapperContext,
  CustomMapperMap,
  CustomTitleDefinition,
  CustomTitleProps,
  DataRecord,
  DetailsDefinition,
  DetailsSection,
  NavigationGenerator,
  OpenDetailsPage,
  SectionDefinition,
} from './DetailsTypes';
import { getNestedValue, hasFields, ownEntry } from './lookups';
import { MapperDefault } from './MapperDefault';

const noNavigation: NavigationGenerator = () => undefined;

const withLayout = (cell: CellProps, horizontalLayout: boolean | undefined): CellProps =>
  // A custom mapper that drew nested definitions has already chosen its cells' layout.
  cell.horizontalLayout !== undefined ? cell : { ...cell, horizontalLayout: !!horizontalLayout };

/** Nested items of a custom mapper are drawn with the same mappers as the items around them. */
const mappingContext = (customMapperMap: CustomMapperMap, defaultMapper: MapperDefault): CustomMapperContext => ({
  convert: (definitions, horizontalLayout, record) =>
    mapCellDefinitionsToCellProps(definitions, record, horizontalLayout, customMapperMap, defaultMapper),
  press: defaultMapper.navigationGenerator,
});

/** The cells of a list of item definitions against one record, in order. */
export function mapCellDefinitionsToCellProps(
  definitions: readonly CellDefinition[] | null | undefined,
  record: DataRecord | null | undefined,
  horizontalLayout: boolean | undefined,
  customMapperMap: CustomMapperMap,
  defaultMapper: MapperDefault,
): CellProps[] {
  if (!definitions || !hasFields(record)) return [];
  const context = mappingContext(customMapperMap, defaultMapper);
  const cells: CellProps[] = [];
  for (const definition of definitions) {
    let contributed: readonly CellProps[] = [];
    if (definition.type === DefinitionItemType.Custom) {
      const mapper = ownEntry(customMapperMap, definition.key);
      const result = mapper?.(record, definition, context);
      if (Array.isArray(result)) contributed = result as readonly CellProps[];
      else if (result && typeof result === 'object') contributed = [result as CellProps];
    } else {
      contributed = defaultMapper.mapDataToCellProps(record, definition) ?? [];
    }
    for (const cell of contributed) cells.push(withLayout(cell, horizontalLayout));
  }
  return cells;
}

/** Turns a screen definition and a record into titled sections of cells. */
/** One section to build: its definition and the record it reads. */
export type SectionSource = { section: SectionDefinition; record: DataRecord };

/** The records a section is built from: the data, or each element of a repeatable section's list. */
function sectionRecords(section: SectionDefinition, data: DataRecord): readonly DataRecord[] {
  if (!section.repeatable) return [data];
  const elements = getNestedValue(data, section.key);
  return Array.isArray(elements) ? (elements as readonly DataRecord[]) : [];
}

export class DefinitionMapper {
  readonly navigationGenerator: NavigationGenerator;
  readonly customMapperMap: CustomMapperMap;
  readonly mapperDefault: MapperDefault;

  constructor(
    navigationGenerator: NavigationGenerator = noNavigation,
    customMapperMap: CustomMapperMap = {},
    openPage?: OpenDetailsPage,
  ) {
    this.navigationGenerator = navigationGenerator;
    this.customMapperMap = customMapperMap;
    this.mapperDefault = new MapperDefault(navigationGenerator, openPage);
  }

  generateTransDetailsSections(
    definition: DetailsDefinition,
    data: DataRecord | null | undefined,
    titleOverride?: string,
  ): DetailsSection[] {
    if (!hasFields(data)) return [];
    const sections: DetailsSection[] = [];
    for (const sectionDefinition of definition) {
      // A section that cannot be built is left out; what it gave before failing stays.
      try {
        for (const record of sectionRecords(sectionDefinition, data)) {
          sections.push(this.createSection(sectionDefinition, record, titleOverride));
        }
      } catch {
        continue;
      }
    }
    return sections;
  }

  /**
   * What `generateTransDetailsSections` builds, one entry per section, unbuilt: for a screen that
   * builds an answer of ten thousand banks a batch at a time. An entry that cannot be built is left out.
   */
  sectionSources(definition: DetailsDefinition, data: DataRecord | null | undefined): SectionSource[] {
    if (!hasFields(data)) return [];
    return definition.flatMap((section) => sectionRecords(section, data).map((record) => ({ section, record })));
  }

  /** The section of one source, none when it cannot be built. */
  sectionOf({ section, record }: SectionSource): DetailsSection[] {
    try {
      return [this.createSection(section, record)];
    } catch {
      return [];
    }
  }

  createSection(definition: SectionDefinition, record: DataRecord, titleOverride?: string): DetailsSection {
    return {
      title: titleOverride ? titleOverride : definition.title,
      customTitle: this.createCustomTitle(definition.customTitle, record),
      collapsible: definition.collapsible,
      forceRenderHeader: definition.forceRenderHeader,
      data: this.convert(definition.data, definition.horizontalLayout, record),
    };
  }

  createCustomTitle(
    definition: CustomTitleDefinition | null | undefined,
    record: DataRecord,
  ): CustomTitleProps | undefined {
    if (!definition) return undefined;
    const mapper = ownEntry(this.customMapperMap, definition.key);
    if (!mapper) return undefined;
    const result = mapper(record, definition, mappingContext(this.customMapperMap, this.mapperDefault));
    return Array.isArray(result) && result.length > 0 ? (result[0] as CustomTitleProps) : undefined;
  }

  convert(
    definitions: readonly CellDefinition[] | null | undefined,
    horizontalLayout: boolean | undefined,
    record: DataRecord,
  ): CellProps[] {
    return mapCellDefinitionsToCellProps(
      definitions,
      record,
      horizontalLayout,
      this.customMapperMap,
      this.mapperDefault,
    );
  }
}
