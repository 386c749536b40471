// The kinds of definition item, table value format and navigation a screen definition may name.
export const DefinitionItemType = {
  Currency: 'Currency',
  DateAndTime: 'DateAndTime',
  Date: 'Date',
  KeyValue: 'KeyValue',
  LabelOnly: 'LabelOnly',
  TextOnly: 'TextOnly',
  Divider: 'Divider',
  Custom: 'Custom',
  Table: 'Table',
  RepeatableTableContainer: 'RepeatableTableContainer',
  TableContainer: 'TableContainer',
} as const satisfies Record<string, string>;
/**
 * Derived from the object above, so an entry added there joins this union by itself.
 * DefaultCellDefinition takes the union without Custom, which has a definition shape of its own.
 */
export type DefinitionItemType = (typeof DefinitionItemType)[keyof typeof DefinitionItemType];

export const FormatType = {
  Date: 'Date',
  Amount: 'Amount',
} as const satisfies Record<string, string>;
export type FormatType = (typeof FormatType)[keyof typeof FormatType];

/**
 * NavigationDefinition accepts other strings besides this one, so code that tests the type must
 * cope with a kind not listed here.
 */
export const NavigationType = {
  NestedDetails: 'NestedDetails',
} as const satisfies Record<string, string>;
export type NavigationType = (typeof NavigationType)[keyof typeof NavigationType];
