import { DEFAULT_VALUE } from '../detailsConstants';
import type { DetailsField } from '../detailsTypes';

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
