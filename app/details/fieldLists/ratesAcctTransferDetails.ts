import { DEFAULT_VALUE } from '#/details/detailsConstants';
import type { DetailsField } from '#/details/detailsTypes';

// An account transfer that awaits an FX rate. Rows follow this order.
export const ratesAcctTransferDetails = [
  { key: 'rateTransactionAmount', defaultValue: DEFAULT_VALUE },
  { key: 'requiringRateAmount', defaultValue: DEFAULT_VALUE },
  { key: 'divisionName' },
  { key: 'debitAccount' },
  { key: 'creditAccount' },
  { key: 'referenceId' },
  { key: 'status' },
  { key: 'valueDate' },
  { key: 'contractId' },
] as const satisfies readonly DetailsField[];
