import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { AnswerRecord } from '#/core/answers';
import type { CellType } from '#/details/cells/CellType';

import type { DefinitionItemType, FormatType, NavigationType } from './DetailsEnums';

/** A server record as received: a plain tree of fields. */
export type DataRecord = Readonly<AnswerRecord>;

export type PressHandler = () => void;

/** One row entry of a table container, read per element. */
export type TableColumnDefinition = {
  readonly key?: string;
  readonly label?: string;
  readonly staticLabel?: string;
  readonly format?: FormatType | (string & {});
  readonly suffix?: string;
};

/**
 * Drill-down form ({type "NestedDetails", data}) is handed to the screen's navigation generator;
 * the table form ({toPage, label, data}) is read by the table container itself.
 */
export type NavigationDefinition<CustomKey extends string = string> = {
  readonly type?: NavigationType | (string & {});
  readonly toPage?: string;
  readonly label?: string;
  readonly data?: string | DetailsDefinition<CustomKey>;
};

type CellDefinitionFields<CustomKey extends string> = {
  readonly label?: string | readonly string[];
  readonly defaultValue?: string;
  readonly valueKey?: string;
  readonly currencyKey?: string;
  readonly hideLabelKey?: readonly string[];
  readonly subLabel?: string;
  readonly navigation?: NavigationDefinition<CustomKey>;
};

/** An item that names in its key the custom mapper drawing it; its data are the items that mapper applies. */
export type CustomCellDefinition<CustomKey extends string> = CellDefinitionFields<CustomKey> & {
  readonly type: typeof DefinitionItemType.Custom;
  readonly key: CustomKey;
  readonly data?: readonly CellDefinition<CustomKey>[];
};

/** An item drawn by the engine's own mapper of its type. */
export type DefaultCellDefinition<CustomKey extends string> = CellDefinitionFields<CustomKey> & {
  readonly type: Exclude<DefinitionItemType, typeof DefinitionItemType.Custom>;
  readonly key?: string;
  /** Table containers: their column definitions. */
  readonly data?: unknown;
};

/**
 * Left open, any item passes, as a definition received from elsewhere may hold anything. Data written
 * against one registry of custom mappers names that registry's keys as `CustomKey`: a Custom item with
 * a key the registry lacks, or an item type the engine does not know, then fails the type check.
 */
export type CellDefinition<CustomKey extends string = string> = string extends CustomKey
  ? CellDefinitionFields<string> & {
      readonly type: DefinitionItemType | (string & {});
      readonly key?: string;
      /** Custom: whatever its mapper reads; table containers: their column definitions. */
      readonly data?: unknown;
    }
  : CustomCellDefinition<CustomKey> | DefaultCellDefinition<CustomKey>;

export type CustomTitleDefinition<CustomKey extends string = string> = {
  readonly key: CustomKey;
  readonly title?: string;
};

export type SectionDefinition<CustomKey extends string = string> = {
  readonly title?: string;
  readonly customTitle?: CustomTitleDefinition<CustomKey>;
  readonly collapsible?: boolean;
  readonly forceRenderHeader?: boolean;
  readonly horizontalLayout?: boolean;
  readonly repeatable?: boolean;
  readonly key?: string;
  readonly data?: readonly CellDefinition<CustomKey>[];
};

export type DetailsDefinition<CustomKey extends string = string> = readonly SectionDefinition<CustomKey>[];

export type TableRow = {
  isHeader: boolean;
  values: readonly (string | number)[];
};

/** One document of a documents table. */
export type DocumentRecord = {
  readonly documentType?: string | number | null;
  readonly originals?: string | number | null;
  readonly copies?: string | number | null;
  readonly description?: string | null;
};

export type CellProps = {
  type: CellType | (string & {});
  key?: string;
  label?: string;
  /** Text for most kinds; the document list for Table; whatever was found for TextOnly. */
  value?: unknown;
  prefixvalue?: string;
  currencyCode?: string;
  onPressHandler?: PressHandler;
  horizontalLayout?: boolean;
  rows?: readonly TableRow[];
  clickableLabel?: string;
  /** Where this part of a long table stands, when the table is drawn in pieces; absent for a whole one. */
  piece?: 'first' | 'middle' | 'last';
};

export type CustomTitleProps = {
  title?: string;
  style?: StyleProp<TextStyle>;
  component?: ReactNode;
  /** false makes the section start open. */
  collapse?: boolean;
  key?: string;
  type?: string;
  label?: string;
  value?: unknown;
};

export type DetailsSection = {
  title?: string;
  customTitle?: CustomTitleProps;
  collapsible?: boolean;
  forceRenderHeader?: boolean;
  data: readonly CellProps[];
};

export type CustomMapperResult =
  CellProps | readonly CellProps[] | readonly CustomTitleProps[] | null | undefined | void;

/** What the engine that calls a custom mapper lends it for the items nested in its Custom item. */
/** A page a cell opens: the record and the page's sections. */
export type DetailsPage = { data: DataRecord; definition: DetailsDefinition | string | undefined };

/** Opens the page a table container names by its route, as the screen drawing the cells navigates. */
export type OpenDetailsPage = (toPage: string, page: DetailsPage) => void;

export type CustomMapperContext = {
  /** The drill-down taps of the calling engine, which open its screen's pages. */
  readonly press: NavigationGenerator;
  /** The cells of nested items against a sub-record, with the calling engine's own mappers. */
  readonly convert: (
    definitions: readonly CellDefinition[] | null | undefined,
    horizontalLayout: boolean | undefined,
    record: DataRecord | null | undefined,
  ) => CellProps[];
};

/**
 * Called with the section's record and its Custom item (or, for a title, its custom title
 * definition), and the means to draw nested items as the calling engine does.
 */
export type CustomMapper = (
  record: DataRecord,
  definition: CustomMapperDefinition,
  context: CustomMapperContext,
) => CustomMapperResult;

/** What a custom mapper is handed: a Custom item, or a custom title definition. */
export type CustomMapperDefinition = Partial<CellDefinition> & { readonly title?: string };

export type CustomMapperMap = { readonly [key: string]: CustomMapper };

/** Turns an item's navigation into the cell's press action, or gives none. */
export type NavigationGenerator = (
  record: DataRecord,
  navigation: NavigationDefinition | undefined,
) => PressHandler | null | undefined | void;
