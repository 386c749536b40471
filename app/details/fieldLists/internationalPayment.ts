import { DEFAULT_VALUE } from '#/details/detailsConstants';
import type { DetailsField } from '#/details/detailsTypes';

// An international payment. Rows follow this order.
export const internationalPayment = [
  { key: 'paymentAmount', defaultValue: DEFAULT_VALUE },
  { key: 'debitAmount', defaultValue: DEFAULT_VALUE },
  { key: 'debitAccount' },
  { key: 'divisionName' },
  { key: 'referenceId' },
  { key: 'status' },
  { key: 'valueDate' },
  { key: 'cutOffTime', defaultValue: DEFAULT_VALUE },
  { key: 'numberOfItems' },
  { key: 'fxDeals' },
  { key: 'fxRateType' },
] as const satisfies readonly DetailsField[];
