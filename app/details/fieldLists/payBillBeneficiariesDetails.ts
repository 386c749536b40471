import type { DetailsField } from '#/details/detailsTypes';

// The biller of a bill payment. Rows follow this order.
export const payBillBeneficiariesDetails = [
  { key: 'bpayInstruction.billerName' },
  { key: 'bpayInstruction.billerCode' },
  { key: 'bpayInstruction.customerReference' },
  { key: 'amount' },
] as const satisfies readonly DetailsField[];
