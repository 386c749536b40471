import type { PrioritisedMap } from '#/details/detailsTypes';
import { domesticDeBeneficiariesDetails } from '#/details/fieldLists/domesticDeBeneficiariesDetails';
import { domesticOskoBeneficiaryDetails } from '#/details/fieldLists/domesticOskoBeneficiaryDetails';
import { domesticRtgsBeneficiaryDetails } from '#/details/fieldLists/domesticRtgsBeneficiaryDetails';
import { internationalBeneficiaryDetails } from '#/details/fieldLists/internationalBeneficiaryDetails';
import { nzDomesticAchBeneficiaryDetails } from '#/details/fieldLists/nzDomesticAchBeneficiaryDetails';
import { payBillBeneficiariesDetails } from '#/details/fieldLists/payBillBeneficiariesDetails';
import { ziduBeneficiaryPaymentTracking } from '#/details/fieldLists/ziduBeneficiaryPaymentTracking';
import { ziduCommonBeneficiaryDetails } from '#/details/fieldLists/ziduCommonBeneficiaryDetails';

// Instruction details type to the rows of one beneficiary or biller.
export const beneficiaryPrioritisedMap = {
  BPAY_BPAY_DETAILS: payBillBeneficiariesDetails,
  DOM_OSKO_DETAILS: domesticOskoBeneficiaryDetails,
  DOM_RTGS_DETAILS: domesticRtgsBeneficiaryDetails,
  DOM_DE_DETAILS: domesticDeBeneficiariesDetails,
  INT_TT_DETAILS: internationalBeneficiaryDetails,
  DOM_ACH_DETAILS: nzDomesticAchBeneficiaryDetails,
  FTDP: ziduCommonBeneficiaryDetails,
  FTDP_TRACKING: ziduBeneficiaryPaymentTracking,
} as const satisfies PrioritisedMap;
