import { DEFAULT_VALUE } from '#/details/detailsConstants';
import type { DetailsField } from '#/details/detailsTypes';

// A bill payment. Rows follow this order.
export const payBill = [
  { key: 'paymentAmount', defaultValue: DEFAULT_VALUE },
  { key: 'divisionName' },
  { key: 'debitAccount' },
  { key: 'referenceId' },
  { key: 'status' },
  { key: 'valueDate' },
  { key: 'cutOffTime', defaultValue: DEFAULT_VALUE },
  { key: 'numberOfItems' },
] as const satisfies readonly DetailsField[];
