// The converters the details and party requests turn their answers with.
export {
  convertOtherPaymentToDetailsKeyValue,
  convertPaymentBeneficiaryToDetailsKeyValue,
  convertPaymentToDetailsKeyValue,
  convertReceivablePayerToDetailsKeyValue,
  convertReceivableToDetailsKeyValue,
  convertTradeToDetailsKeyValue,
  convertZiduBeneficiaryToDetailsKeyValue,
  isUnknownDetailsType,
} from '#/details/convertToDetailsKeyValue';
