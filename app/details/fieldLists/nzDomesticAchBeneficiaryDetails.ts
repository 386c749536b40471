import { DEFAULT_VALUE } from '#/details/detailsConstants';
import type { DetailsField } from '#/details/detailsTypes';

// A New Zealand domestic beneficiary. Rows follow this order.
export const nzDomesticAchBeneficiaryDetails = [
  { key: 'beneficiaryDetails.name' },
  { key: 'amount' },
  { key: 'creditAccount' },
  { key: 'beneficiaryDetails.emailAddress' },
  { key: 'nzDomPaymentInstruction.beneReferenceParticulars' },
  { key: 'nzDomPaymentInstruction.beneReferenceCode' },
  { key: 'customerReference' },
  { key: 'beneficiaryBank.code', defaultValue: DEFAULT_VALUE },
  { key: 'beneficiaryBank.name' },
  { key: 'beneficiaryBank.bankBranchAddress' },
] as const satisfies readonly DetailsField[];
