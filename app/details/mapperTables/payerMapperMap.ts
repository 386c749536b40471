import type { MapperTable } from '../detailsTypes';
import { mapperInstructionAmount, mapperPayerAccountDisplay, mapperPayerName } from '../mappers';

export const payerMapperMap = {
  amount: mapperInstructionAmount,
  'payerDetails.name': mapperPayerName,
  'payerAccount.acctDisplay': mapperPayerAccountDisplay,
} as const satisfies MapperTable;
