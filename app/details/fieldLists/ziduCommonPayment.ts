import { DEFAULT_VALUE } from '#/details/detailsConstants';
import type { DetailsField } from '#/details/detailsTypes';

// A payment of the international platform. Rows follow this order.
export const ziduCommonPayment = [
  { key: 'orderingParty' },
  { key: 'alternateOrderingParty' },
  { key: 'paymentAmount', defaultValue: DEFAULT_VALUE },
  { key: 'debitAccount' },
  { key: 'referenceId' },
  { key: 'status' },
  { key: 'valueDate' },
  { key: 'numberOfItems' },
  { key: 'isItemisedDebit' },
  { key: 'fxDeals' },
  { key: 'fxRateType' },
  { key: 'debitAmount', defaultValue: DEFAULT_VALUE },
  { key: 'paymentFileName' },
] as const satisfies readonly DetailsField[];
