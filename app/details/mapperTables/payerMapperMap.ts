/*
 * Ties three payer fields to mappers that build grouped rows and read fixed record fields, not the
 * key.
 */
import type { MapperTable } from '#/details/detailsTypes';
import { mapperInstructionAmount, mapperPayerAccountDisplay, mapperPayerName } from '#/details/mappers';

export const payerMapperMap = {
  amount: mapperInstructionAmount,
  'payerDetails.name': mapperPayerName,
  'payerAccount.acctDisplay': mapperPayerAccountDisplay,
} as const satisfies MapperTable;
