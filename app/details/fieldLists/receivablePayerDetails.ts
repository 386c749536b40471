import type { DetailsField } from '#/details/detailsTypes';

// The payer of a direct debit. Rows follow this order.
export const receivablePayerDetails = [
  { key: 'payerDetails.name' },
  { key: 'amount' },
  { key: 'payerAccount.acctDisplay' },
  { key: 'customerReference' },
] as const satisfies readonly DetailsField[];
