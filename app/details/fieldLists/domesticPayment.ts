import { DEFAULT_VALUE } from '#/details/detailsConstants';
import type { DetailsField } from '#/details/detailsTypes';

// A domestic payment. Rows follow this order.
export const domesticPayment = [
  { key: 'paymentAmount', defaultValue: DEFAULT_VALUE },
  { key: 'paymentMethod' },
  { key: 'divisionName' },
  { key: 'debitAccount' },
  { key: 'referenceId' },
  { key: 'status' },
  { key: 'valueDate' },
  { key: 'cutOffTime', defaultValue: DEFAULT_VALUE },
  { key: 'numberOfItems' },
  { key: 'isItemisedDebit' },
] as const satisfies readonly DetailsField[];
