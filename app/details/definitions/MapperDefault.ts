/*
 * Turns one definition item and one server record into the cells a screen draws.
 * mapDataToCellProps picks a mapper by the item's type; that mapper looks up the item's path in
 * the record, formats what it finds and gives cells, or undefined when there is nothing to show.
 * The table containers build rows from column definitions instead, with addHeader run before the
 * value rows. Tap handlers come from the two functions handed to the constructor, which are the
 * only state held, so one instance can serve many records.
 */
import { textAsSent } from '#/core/answers';
import { CellType } from '#/details/cells/CellType';
import { getFormattedAmount } from '#/ui/amount/amountFormat';
import { CurrencyCode } from '#/ui/constants/currencyCodes';
import { getConciseDate } from '#/ui/dates/conciseDate';
import { getFormattedDate } from '#/ui/dates/formattedDate';

import { DefinitionItemType, FormatType } from './DetailsEnums';
import type {
  CellDefinition,
  CellProps,
  DataRecord,
  NavigationGenerator,
  OpenDetailsPage,
  PressHandler,
  TableColumnDefinition,
  TableRow,
} from './DetailsTypes';
import { getFilterValue, getNestedValue, isFalsy, ownEntry } from './lookups';

/**
 * These are method names of MapperDefault. mapDataToCellProps calls this[name], so a name listed
 * here without a matching method fails the type check.
 */
type MapperName =
  | 'mapperKeyValue'
  | 'mapperDate'
  | 'mapperLabelOnly'
  | 'mapperCurrency'
  | 'mapperDivider'
  | 'mapperTextOnly'
  | 'mapperTable'
  | 'mapperRepeatableTableContainer'
  | 'mapperTableContainer';

/** The default mapper of each item type; a type without an entry (DateAndTime, Custom) yields no cell here. */
export const functionMap = {
  [DefinitionItemType.KeyValue]: 'mapperKeyValue',
  [DefinitionItemType.Date]: 'mapperDate',
  [DefinitionItemType.LabelOnly]: 'mapperLabelOnly',
  [DefinitionItemType.Currency]: 'mapperCurrency',
  [DefinitionItemType.Divider]: 'mapperDivider',
  [DefinitionItemType.TextOnly]: 'mapperTextOnly',
  [DefinitionItemType.Table]: 'mapperTable',
  [DefinitionItemType.RepeatableTableContainer]: 'mapperRepeatableTableContainer',
  [DefinitionItemType.TableContainer]: 'mapperTableContainer',
} as const satisfies Partial<Record<DefinitionItemType, MapperName>>;

const FEE_CYCLE_KEY = 'feeCycleInfo';

type RowEntry = string | number;

const asText = (value: unknown): string => (Array.isArray(value) ? value.join(',') : String(value));

/**
 * A list label becomes one text, ['A', 'B'] giving "A,B"; addHeader keeps the parts as separate
 * values instead.
 */
const labelText = (label: CellDefinition['label']): string | undefined =>
  Array.isArray(label) ? label.join(',') : (label as string | undefined);

/**
 * Tests for an own field, not for a value: a field holding null still counts, so its row is kept.
 */
const hasField = (element: DataRecord, field: string | undefined): field is string =>
  field !== undefined && Object.prototype.hasOwnProperty.call(element, field);

// Entries are texts or numbers; anything else reads as its text.
const toEntry = (value: unknown): RowEntry => (typeof value === 'number' ? value : String(value));

const columnsOf = (definition: CellDefinition): readonly TableColumnDefinition[] =>
  Array.isArray(definition.data) ? (definition.data as readonly TableColumnDefinition[]) : [];

/**
 * True when the item has no key, in which case elementsOf treats the record itself as the single
 * element.
 */
const noDefault = (key: string | undefined): boolean => key === undefined || key === '';

/** Formats a table value: Amount as a two-decimal amount ("-" for none), Date as a concise date. */
export function mapperTableRowFormatting(value: unknown, format: string): RowEntry | undefined {
  // Zero is not missing, so an amount of 0 is formatted as an amount and does not take the path of
  // an absent one.
  const missing = value === null || value === undefined || value === '';
  if (format === FormatType.Amount) return getFormattedAmount(CurrencyCode.NONE, missing ? undefined : toEntry(value));
  if (format === FormatType.Date) return getConciseDate(missing ? undefined : String(value));
  // A format other than these two gives undefined, and mapperTableContainer then leaves the value
  // out of its row.
  return undefined;
}

export class MapperDefault {
  readonly navigationGenerator: NavigationGenerator;
  private readonly openPage: OpenDetailsPage;

  /** The screen drawing the cells hands in how its taps open pages. */
  constructor(navigationGenerator: NavigationGenerator = () => undefined, openPage: OpenDetailsPage = () => undefined) {
    this.navigationGenerator = navigationGenerator;
    this.openPage = openPage;
  }

  mapDataToCellProps(record: DataRecord, definition: CellDefinition): CellProps[] | undefined {
    // DateAndTime, Custom and unknown types have no entry and give undefined, so the caller has to
    // handle them itself.
    const name: MapperName | undefined = ownEntry<MapperName>(functionMap, definition.type);
    if (!name) return undefined;
    const cells = this[name](record, definition);
    // An empty list is folded into undefined, leaving callers a single "no cells" result to test
    // for.
    return cells && cells.length > 0 ? cells : undefined;
  }

  /** Appends a header row: the label when it has content, else the sub-label with the item's number. */
  addHeader(rows: TableRow[], label: CellDefinition['label'], subLabel?: string, itemNumber?: unknown): void {
    // An empty list counts as no label, although it is truthy, so the sub-label gets its turn.
    const labelSet = Array.isArray(label) ? label.length > 0 : !!label;
    if (labelSet) {
      rows.push({ isHeader: true, values: Array.isArray(label) ? [...(label as string[])] : [label as string] });
    } else if (subLabel) {
      // Sub-label "Fee" with item 3 gives "Fee 3"; without an item number it stays "Fee".
      const number = itemNumber === undefined || itemNumber === null ? '' : ` ${String(itemNumber)}`;
      rows.push({ isHeader: true, values: [`${subLabel}${number}`] });
    }
  }

  /**
   * Turns a null or empty answer of the generator into undefined, as CellProps expects. Mappers
   * call this before looking up their value, so the generator also runs for items that end up
   * without a cell, and is called with undefined when the item has no navigation.
   */
  private press(record: DataRecord, definition: CellDefinition): PressHandler | undefined {
    return this.navigationGenerator(record, definition.navigation) ?? undefined;
  }

  mapperKeyValue(record: DataRecord, definition: CellDefinition): CellProps[] | undefined {
    const onPressHandler = this.press(record, definition);
    const value = getNestedValue(record, definition.key, definition.defaultValue);
    // Only a failed lookup without a usable default is falsy here. A found zero comes back from
    // getNestedValue as the text "0" and is drawn.
    if (isFalsy(value)) return undefined;
    return [
      {
        type: CellType.KeyValue,
        key: definition.key,
        label: labelText(definition.label),
        value: asText(value),
        onPressHandler,
      },
    ];
  }

  mapperDate(record: DataRecord, definition: CellDefinition): CellProps[] | undefined {
    const onPressHandler = this.press(record, definition);
    const value = getNestedValue(record, definition.key, definition.defaultValue);
    // A lookup that found nothing is false; it is turned into the empty text here so that the
    // formatter never receives the word "false".
    const text = isFalsy(value) ? '' : getFormattedDate(String(value));
    if (!text) return undefined;
    return [
      { type: CellType.Date, label: labelText(definition.label), value: text, key: definition.key, onPressHandler },
    ];
  }

  mapperCurrency(record: DataRecord, definition: CellDefinition): CellProps[] | undefined {
    const onPressHandler = this.press(record, definition);
    const code = definition.currencyKey ? getNestedValue(record, definition.currencyKey) : undefined;
    const amount = getNestedValue(record, definition.valueKey, definition.defaultValue);
    const text = isFalsy(amount) ? '' : getFormattedAmount(textAsSent(code, undefined), toEntry(amount));
    // An amount that formats to nothing or to "NaN" drops the whole cell, so no currency code is
    // shown beside a missing number.
    if (!text || text === 'NaN') return undefined;
    return [
      {
        type: CellType.Currency,
        label: labelText(definition.label),
        key: definition.valueKey,
        value: text,
        prefixvalue: definition.defaultValue,
        currencyCode: isFalsy(code) ? CurrencyCode.NONE : String(code),
        onPressHandler,
      },
    ];
  }

  mapperLabelOnly(record: DataRecord, definition: CellDefinition): CellProps[] | undefined {
    const onPressHandler = this.press(record, definition);
    const shown = definition.key ? getNestedValue(record, definition.key) : labelText(definition.label);
    const cellKey = definition.key ? definition.key : labelText(definition.label);
    // Despite its name, this list opens the label: the cell is drawn only if at least one path
    // leads to a value. A list found there needs an element with a filled content field, so an
    // empty list does not count, and an empty hideLabelKey hides the label altogether.
    if (definition.hideLabelKey) {
      const gateOpen = definition.hideLabelKey.some((path) => {
        const value = getNestedValue(record, path);
        return Array.isArray(value) ? getFilterValue(value) : !isFalsy(value);
      });
      if (!gateOpen) return undefined;
    }
    // With a key, the label is the text found in the record and the key stays the path; without
    // one, the label serves as both.
    if (isFalsy(shown) || isFalsy(cellKey)) return undefined;
    return [{ type: CellType.LabelOnly, label: asText(shown), key: cellKey, onPressHandler }];
  }

  mapperTextOnly(record: DataRecord, definition: CellDefinition): CellProps[] | undefined {
    const onPressHandler = this.press(record, definition);
    const value = getNestedValue(record, definition.key);
    if (isFalsy(value)) return undefined;
    // The value is passed on as found, not turned into text, so the drawing code may receive a
    // list or an object.
    return [{ type: CellType.TextOnly, value, key: definition.key, onPressHandler }];
  }

  mapperDivider(record: DataRecord, definition: CellDefinition): CellProps[] | undefined {
    const shown = definition.key ? getNestedValue(record, definition.key) : labelText(definition.label);
    const cellKey = definition.key ? definition.key : labelText(definition.label);
    if (isFalsy(shown)) return undefined;
    return [{ type: CellType.Divider, label: asText(shown), key: cellKey }];
  }

  mapperTable(record: DataRecord, definition: CellDefinition): CellProps[] | undefined {
    const onPressHandler = this.press(record, definition);
    // A path that finds nothing hands over the record itself.
    const value = getNestedValue(record, definition.key, record);
    if (isFalsy(value)) return undefined;
    return [{ type: CellType.Table, key: definition.key, label: labelText(definition.label), value, onPressHandler }];
  }

  /**
   * Gives the elements a table is built from. The throw below is part of the contract:
   * mapperTableContainer catches it and drops its item, while mapperRepeatableTableContainer lets
   * it pass to the caller.
   */
  private elementsOf(record: DataRecord, definition: CellDefinition): readonly DataRecord[] {
    if (noDefault(definition.key)) return [record];
    const found = getNestedValue(record, definition.key, definition.defaultValue);
    if (!Array.isArray(found)) throw new TypeError(`no list at ${String(definition.key)}`);
    return found as readonly DataRecord[];
  }

  mapperTableContainer(record: DataRecord, definition: CellDefinition): CellProps[] | undefined {
    // Any failure in here, such as a missing list or a null element, costs this one item its cells
    // and leaves the rest of the section intact.
    try {
      let elements = this.elementsOf(record, definition);
      if (definition.key === FEE_CYCLE_KEY) {
        // Sorted by item number, highest first, on a copy because sort works in place and the
        // record must not change. Items 1, 3, 2 become 3, 2, 1.
        elements = [...elements].sort((a, b) => Number(b.item) - Number(a.item));
      }
      const navigation = definition.navigation;
      // With navigation only the first element is shown, for fee cycles the one with the highest
      // item number. This must follow the sort.
      const shown = navigation && elements.length > 0 ? [elements[0]] : elements;
      if (shown.length === 0) return undefined;
      const columns = columnsOf(definition);
      const toPage = navigation?.toPage;
      // The tap hands over the whole record, not just the element shown, so the opened page can
      // list the others.
      const onPressHandler: PressHandler | undefined = toPage
        ? () => this.openPage(toPage, { data: record, definition: navigation.data })
        : undefined;
      return shown.map((element) => {
        const rows: TableRow[] = [];
        this.addHeader(rows, definition.label, definition.subLabel, element.item);
        for (const column of columns) {
          // A column whose label field and key field are both absent from the element gives no
          // row, not even for its static label.
          if (!hasField(element, column.label) && !hasField(element, column.key)) continue;
          const values: RowEntry[] = [];
          if (column.staticLabel !== undefined) values.push(column.staticLabel);
          if (hasField(element, column.label) && element[column.label] != null)
            values.push(toEntry(element[column.label]));
          // Read as a plain field name of the element; a dotted path is not walked here.
          let value: unknown = ownEntry(element, column.key);
          if (column.format) value = mapperTableRowFormatting(value, column.format);
          // The suffix follows formatting, so it lands behind the finished text: 5 with "%" gives
          // "5%". An unformatted numeric 0 is falsy and stays a bare 0.
          if (column.suffix && !isFalsy(value)) value = `${String(value)}${column.suffix}`;
          if (value !== undefined && value !== null) values.push(toEntry(value));
          rows.push({ isHeader: false, values });
        }
        return {
          type: CellType.TableContainer,
          key: definition.key,
          rows,
          clickableLabel: navigation?.label,
          onPressHandler,
        };
      });
    } catch {
      return undefined;
    }
  }

  // No failure handling of its own: malformed data fails the whole section.
  mapperRepeatableTableContainer(record: DataRecord, definition: CellDefinition): CellProps[] | undefined {
    const elements = this.elementsOf(record, definition);
    const rows: TableRow[] = [];
    this.addHeader(rows, definition.label, definition.subLabel);
    // Only the first column definition is used: each element of the list gives one row of a single
    // cell, unlike mapperTableContainer, which makes one cell per element.
    const column = columnsOf(definition)[0];
    for (const element of elements) {
      // Checked inside the loop, so an empty list needs no column and still gives a cell holding
      // at most the header.
      if (!column) throw new TypeError('a table over a list needs a column');
      const values: RowEntry[] = [];
      if (column.staticLabel !== undefined) values.push(column.staticLabel);
      const labelValue = ownEntry(element, column.label);
      if (labelValue != null) values.push(toEntry(labelValue));
      const value = ownEntry(element, column.key);
      if (column.suffix) {
        // Without this check the row would read "undefined" or "null" followed by the suffix. Zero
        // passes and gets its suffix, "0%" for "%".
        if (value === undefined || value === null) throw new TypeError(`no ${String(column.key)} to suffix`);
        values.push(`${String(value)}${column.suffix}`);
      } else if (value !== undefined && value !== null) {
        values.push(toEntry(value));
      }
      rows.push({ isHeader: false, values });
    }
    return [{ type: CellType.TableContainer, key: definition.key, rows }];
  }
}
