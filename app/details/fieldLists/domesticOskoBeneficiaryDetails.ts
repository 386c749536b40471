import type { DetailsField } from '#/details/detailsTypes';

// An Osko beneficiary. Rows follow this order.
export const domesticOskoBeneficiaryDetails = [
  { key: 'beneficiaryDetails.name' },
  { key: 'amount' },
  { key: 'oskoInstruction.payId' },
  { key: 'oskoInstruction.payAddressType' },
  { key: 'oskoInstruction.payIdName' },
  { key: 'beneficiaryDetails.address' },
  { key: 'beneficiaryDetails.emailAddress' },
  { key: 'oskoInstruction.endToEndId' },
  { key: 'oskoInstruction.messageToBene' },
] as const satisfies readonly DetailsField[];
