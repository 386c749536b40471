import type { CellDefinition } from '#/details/definitions/DetailsEngine';
import type { CustomMapperKey } from '#/trade/mappers/CustomMapperKey';

import type { TradeDetailsDefinition } from './tradeDefinitionTypes';

type TradeCellDefinition = CellDefinition<CustomMapperKey>;

type SectionLayout = { readonly collapsible?: true; readonly horizontalLayout?: true };

type Section<Data> = { title: string; collapsible: boolean; horizontalLayout: boolean; data: Data };

/**
 * A section of a trade definition. Without a layout it is a drill-down page's section, which neither
 * collapses nor lays out side by side; a screen's own sections say `{ collapsible: true }`.
 * The fields stand in the order the tables always wrote them, so a dump of the data reads the same.
 */
export function section<const Data extends readonly TradeCellDefinition[]>(title: string, data: Data): Section<Data>;
export function section<const Data extends readonly TradeCellDefinition[]>(
  title: string,
  layout: SectionLayout,
  data: Data,
): Section<Data>;
export function section<const Data extends readonly TradeCellDefinition[]>(
  title: string,
  layoutOrData: SectionLayout | Data,
  rows?: Data,
): Section<Data> {
  const [layout, data] = rows ? [layoutOrData as SectionLayout, rows] : [{}, layoutOrData as Data];
  return {
    title,
    collapsible: layout.collapsible ?? false,
    horizontalLayout: layout.horizontalLayout ?? false,
    data,
  };
}

type TextDrillDownOptions = {
  /** The page's title, where it is not the row's label. */
  readonly title?: string;
  /** false: the row shows even while the text is empty. */
  readonly hideWhenEmpty?: boolean;
};

/**
 * A label row that drills into a page holding one text, read from `textKey` of the row's record;
 * the row is drawn only while that text is there.
 */
export function textDrillDown(
  label: string,
  textKey: string,
  { title = label, hideWhenEmpty = true }: TextDrillDownOptions = {},
) {
  const navigation = { type: 'NestedDetails', data: [section(title, [{ type: 'TextOnly', key: textKey }])] } as const;
  return hideWhenEmpty
    ? ({ label, type: 'LabelOnly', hideLabelKey: [textKey], navigation } as const)
    : ({ label, type: 'LabelOnly', navigation } as const);
}

/** An amount in its currency; where the record has no amount the row shows "-". */
export const amountRow = (label: string, valueKey: string, currencyKey: string) =>
  ({ label, type: 'Currency', valueKey, currencyKey, defaultValue: '-' }) as const;

/** A row whose value a trade mapper draws, and which opens a page of its own about it. */
export const pageRow = <const Key extends CustomMapperKey, const Page extends TradeDetailsDefinition>(
  label: string,
  key: Key,
  page: Page,
) => ({ label, type: 'Custom', key, navigation: { type: 'NestedDetails', data: page } }) as const;
