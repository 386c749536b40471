import { DEFAULT_VALUE } from '#/details/detailsConstants';
import type { DetailsField } from '#/details/detailsTypes';

// An account transfer. Rows follow this order.
export const accountTransfer = [
  { key: 'debitAmount', defaultValue: DEFAULT_VALUE },
  { key: 'debitAccount' },
  { key: 'paymentAmount', defaultValue: DEFAULT_VALUE },
  { key: 'creditAccount' },
  { key: 'divisionName' },
  { key: 'referenceId' },
  { key: 'status' },
  { key: 'valueDate' },
  { key: 'customerReference' },
  { key: 'fxDeals' },
  { key: 'fxRateType' },
] as const satisfies readonly DetailsField[];
