import { DEFAULT_VALUE } from '#/details/detailsConstants';
import type { DetailsField } from '#/details/detailsTypes';

// An international payment that awaits an FX rate. Rows follow this order.
export const ratesInternationalDetails = [
  { key: 'rateTransactionAmount', defaultValue: DEFAULT_VALUE },
  { key: 'requiringRateAmount', defaultValue: DEFAULT_VALUE },
  { key: 'divisionName' },
  { key: 'debitAccount' },
  { key: 'referenceId' },
  { key: 'status' },
  { key: 'valueDate' },
  { key: 'numberOfItems' },
  { key: 'contractId' },
] as const satisfies readonly DetailsField[];
