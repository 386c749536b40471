/*
 * Chooses the component for a detail cell by its type and hands the cell's data on unchanged. The
 * map is partial, so a kind added to CellType without an entry here still compiles and draws
 * nothing.
 */
import { memo, type ComponentType } from 'react';

import type { CellProps } from '#/details/definitions/DetailsTypes';

import { CellCurrency } from './CellCurrency';
import { CellDate } from './CellDate';
import { CellDivider } from './CellDivider';
import { CellImageOnly } from './CellImageOnly';
import { CellKeyValue } from './CellKeyValue';
import { CellLabelOnly } from './CellLabelOnly';
import { CellTable } from './CellTable';
import { CellTableContainer } from './CellTableContainer';
import { CellTextOnly } from './CellTextOnly';
import { CellType } from './CellType';

/** The component of each drawn kind; DateAndTime and unknown kinds draw nothing. */
export const cellComponents = {
  [CellType.Currency]: CellCurrency,
  [CellType.KeyValue]: CellKeyValue,
  [CellType.ImageOnly]: CellImageOnly,
  [CellType.LabelOnly]: CellLabelOnly,
  [CellType.TextOnly]: CellTextOnly,
  [CellType.Divider]: CellDivider,
  [CellType.Table]: CellTable,
  [CellType.Date]: CellDate,
  [CellType.TableContainer]: CellTableContainer,
} as const satisfies Partial<Record<CellType, ComponentType<{ data: CellProps }>>>;

// Own members only: a kind such as "constructor" or "toString" is unknown, not a component.
const isDrawnKind = (type: string): type is keyof typeof cellComponents => Object.hasOwn(cellComponents, type);

function CellView({ data }: { data: CellProps }) {
  if (!isDrawnKind(data.type)) return null;
  // The guard above makes this lookup certain to find a component. The annotation widens the union
  // of components to their shared props, so one element expression serves them all.
  const Component: ComponentType<{ data: CellProps }> = cellComponents[data.type];
  return <Component data={data} />;
}

/**
 * The data object is compared by reference: a cell edited in place would not redraw, a new object
 * does.
 */
export const Cell = memo(CellView);
