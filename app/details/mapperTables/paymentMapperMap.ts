import type { MapperTable } from '#/details/detailsTypes';
import {
  mapperAccountNameLayout,
  mapperDate,
  mapperDebitAmount,
  mapperEquivalentTotalAmount,
  mapperFXContractID,
  mapperFXRate,
  mapperIndividualDebits,
  mapperNumberOfItems,
  mapperPaymentMethod,
  mapperPaymentTotalAmount,
  mapperRateContractID,
  mapperRateTransactionAmount,
  mapperRequiringRateAmount,
  mapperStatus,
  mapperTime,
} from '#/details/mappers';

// Payments and payments awaiting a rate; other keys use the default mapper.
export const paymentMapperMap = {
  paymentAmount: mapperPaymentTotalAmount,
  paymentMethod: mapperPaymentMethod,
  debitAmount: mapperDebitAmount,
  debitAccount: mapperAccountNameLayout,
  creditAccount: mapperAccountNameLayout,
  numberOfItems: mapperNumberOfItems,
  status: mapperStatus,
  valueDate: mapperDate,
  cutOffTime: mapperTime,
  isItemisedDebit: mapperIndividualDebits,
  fxDeals: mapperFXContractID,
  contractId: mapperRateContractID,
  fxRateType: mapperFXRate,
  requiringRateAmount: mapperRequiringRateAmount,
  rateTransactionAmount: mapperRateTransactionAmount,
  equivAmount: mapperEquivalentTotalAmount,
} as const satisfies MapperTable;
