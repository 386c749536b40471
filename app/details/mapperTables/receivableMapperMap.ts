/*
 * Ties receivable fields to their mappers; apart from the credit amount, they use the same mappers
 * as the payment table.
 */
import type { MapperTable } from '#/details/detailsTypes';
import {
  mapperAccountNameLayout,
  mapperCreditAmount,
  mapperDate,
  mapperNumberOfItems,
  mapperStatus,
  mapperTime,
} from '#/details/mappers';

export const receivableMapperMap = {
  creditAccount: mapperAccountNameLayout,
  creditAmount: mapperCreditAmount,
  numberOfItems: mapperNumberOfItems,
  status: mapperStatus,
  valueDate: mapperDate,
  cutOffTime: mapperTime,
} as const satisfies MapperTable;
