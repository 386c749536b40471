import type { PrioritisedMap } from '../detailsTypes';
import { domesticDeBeneficiariesDetails } from '../fieldLists/domesticDeBeneficiariesDetails';
import { domesticOskoBeneficiaryDetails } from '../fieldLists/domesticOskoBeneficiaryDetails';
import { domesticRtgsBeneficiaryDetails } from '../fieldLists/domesticRtgsBeneficiaryDetails';
import { internationalBeneficiaryDetails } from '../fieldLists/internationalBeneficiaryDetails';
import { nzDomesticAchBeneficiaryDetails } from '../fieldLists/nzDomesticAchBeneficiaryDetails';
import { payBillBeneficiariesDetails } from '../fieldLists/payBillBeneficiariesDetails';
import { ziduBeneficiaryPaymentTracking } from '../fieldLists/ziduBeneficiaryPaymentTracking';
import { ziduCommonBeneficiaryDetails } from '../fieldLists/ziduCommonBeneficiaryDetails';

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
