// The kinds of drawn cell; the cell dispatcher picks a component by these texts.
export const CellType = {
  Currency: 'Currency',
  DateAndTime: 'DateAndTime',
  Date: 'Date',
  KeyValue: 'KeyValue',
  ImageOnly: 'ImageOnly',
  LabelOnly: 'LabelOnly',
  TextOnly: 'TextOnly',
  Divider: 'Divider',
  Table: 'Table',
  TableContainer: 'TableContainer',
} as const satisfies Record<string, string>;
export type CellType = (typeof CellType)[keyof typeof CellType];
