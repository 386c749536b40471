import { DEFAULT_VALUE } from '#/details/detailsConstants';
import type { DetailsField } from '#/details/detailsTypes';

// An account transfer of the international platform. Rows follow this order.
export const ziduFtba = [
  { key: 'debitAccount' },
  { key: 'paymentAmount', defaultValue: DEFAULT_VALUE },
  { key: 'creditAccount' },
  { key: 'referenceId' },
  { key: 'status' },
  { key: 'valueDate' },
  { key: 'debitDescription' },
  { key: 'customerReference' },
  { key: 'fxDeals' },
  { key: 'fxRateType' },
  { key: 'equivAmount' },
] as const satisfies readonly DetailsField[];
