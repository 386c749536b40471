import { DEFAULT_VALUE } from '#/details/detailsConstants';
import type { DetailsField } from '#/details/detailsTypes';

// A payment whose type has no list of its own: the fields every payment answer holds, and no
// count of parties, since such a payment has no parties tab to open.
export const otherPayment = [
  { key: 'paymentAmount', defaultValue: DEFAULT_VALUE },
  { key: 'paymentMethod' },
  { key: 'divisionName' },
  { key: 'debitAccount' },
  { key: 'referenceId' },
  { key: 'status' },
  { key: 'valueDate' },
] as const satisfies readonly DetailsField[];
