import { DEFAULT_VALUE } from '#/details/detailsConstants';
import type { DetailsField } from '#/details/detailsTypes';

// An international telegraphic-transfer beneficiary. Rows follow this order.
export const internationalBeneficiaryDetails = [
  { key: 'beneficiaryDetails.name' },
  { key: 'amount' },
  { key: 'creditAccount' },
  { key: 'beneficiaryDetails.address' },
  { key: 'customerReference' },
  { key: 'chargeMethod' },
  { key: 'beneficiaryDetails.emailAddress' },
  { key: 'beneficiaryBank.code', defaultValue: DEFAULT_VALUE },
  { key: 'beneficiaryBank.name' },
  { key: 'beneficiaryBank.bankBranchAddress' },
  { key: 'status' },
] as const satisfies readonly DetailsField[];
