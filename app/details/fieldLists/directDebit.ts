import { DEFAULT_VALUE } from '#/details/detailsConstants';
import type { DetailsField } from '#/details/detailsTypes';

// A receivable (direct debit). Rows follow this order.
export const directDebit = [
  { key: 'creditAmount' },
  { key: 'divisionName' },
  { key: 'creditAccount' },
  { key: 'referenceId' },
  { key: 'status' },
  { key: 'valueDate' },
  { key: 'cutOffTime', defaultValue: DEFAULT_VALUE },
  { key: 'numberOfItems' },
] as const satisfies readonly DetailsField[];
