import { DEFAULT_VALUE } from '#/details/detailsConstants';
import type { DetailsField } from '#/details/detailsTypes';

// A domestic RTGS beneficiary. Rows follow this order.
export const domesticRtgsBeneficiaryDetails = [
  { key: 'beneficiaryDetails.name' },
  { key: 'amount' },
  { key: 'creditAccount' },
  { key: 'beneficiaryDetails.address' },
  { key: 'customerReference' },
  { key: 'beneficiaryDetails.emailAddress' },
  { key: 'beneficiaryBank.code', defaultValue: DEFAULT_VALUE },
  { key: 'beneficiaryBank.name' },
  { key: 'beneficiaryBank.bankBranchAddress' },
] as const satisfies readonly DetailsField[];
