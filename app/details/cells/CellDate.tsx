import { memo } from 'react';

import type { CellProps } from '#/details/definitions/DetailsTypes';

import { CellKeyValueHorizontal, CellKeyValueVertical } from './CellKeyValue';

type CellComponentProps = { data: CellProps };

// The date mapper has already formatted the value, so a date draws as a key/value cell.
export const CellDateHorizontal = CellKeyValueHorizontal;
export const CellDateVertical = CellKeyValueVertical;

function CellDateView({ data }: CellComponentProps) {
  return data.horizontalLayout ? <CellDateHorizontal data={data} /> : <CellDateVertical data={data} />;
}

export const CellDate = memo(CellDateView);
