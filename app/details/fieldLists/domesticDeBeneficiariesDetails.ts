import type { DetailsField } from '#/details/detailsTypes';

// A domestic direct-entry beneficiary. Rows follow this order.
export const domesticDeBeneficiariesDetails = [
  { key: 'beneficiaryDetails.name' },
  { key: 'amount' },
  { key: 'creditAccount' },
  { key: 'lodgementReference' },
  { key: 'beneficiaryDetails.emailAddress' },
] as const satisfies readonly DetailsField[];
