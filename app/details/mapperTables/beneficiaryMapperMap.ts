/*
 * Ties beneficiary fields to the mappers that build their rows. Dotted keys are paths into nested
 * records, and one mapper may serve several of them.
 */
import type { MapperTable } from '#/details/detailsTypes';
import {
  mapperAddress,
  mapperBeneficiaryAccountDisplay,
  mapperBenePaymentDetails,
  mapperBeneStatusPaymentTracking,
  mapperCustomerReference,
  mapperOSKOPayAddressType,
  mapperOSKOPayId,
  mapperOSKOPayIdName,
  mapperPaymentBeneInstructionAmount,
} from '#/details/mappers';

/**
 * mapperAddress and mapperBenePaymentDetails read whatever path they are given, so they suit
 * several entries, while the three Osko mappers read oskoInstruction whatever the key.
 */
export const beneficiaryMapperMap = {
  creditAccount: mapperBeneficiaryAccountDisplay,
  status: mapperBeneStatusPaymentTracking,
  amount: mapperPaymentBeneInstructionAmount,
  customerReference: mapperCustomerReference,
  'oskoInstruction.payId': mapperOSKOPayId,
  'oskoInstruction.payIdName': mapperOSKOPayIdName,
  'oskoInstruction.payAddressType': mapperOSKOPayAddressType,
  'beneficiaryDetails.address': mapperAddress,
  'beneficiaryBank.bankBranchAddress': mapperAddress,
  'chequeInstruction.mailingAddress': mapperAddress,
  'ziduPaymentInstruction.detailsOfPayment': mapperBenePaymentDetails,
  'ziduPaymentInstruction.payeeInvoiceDetails': mapperBenePaymentDetails,
} as const satisfies MapperTable;
