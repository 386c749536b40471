/*
 * Ties loan summary fields to mappers chosen by the kind of value: amount, date, percentage or
 * repayment flag. These mappers read by the path in the key, so nested interestDetails fields need
 * none of their own.
 */
import type { MapperTable } from '#/details/detailsTypes';
import { mapperAmount, mapperLoanDate, mapperLoanRepayment, mapperPercentage } from '#/details/mappers';

export const loanSummaryMapperMap = {
  amount: mapperAmount,
  effectiveDate: mapperLoanDate,
  maturityDate: mapperLoanDate,
  'interestDetails.startDate': mapperLoanDate,
  'interestDetails.endDate': mapperLoanDate,
  'interestDetails.dueDate': mapperLoanDate,
  'interestDetails.projectedInterestAmount': mapperAmount,
  'interestDetails.baseRate': mapperPercentage,
  'interestDetails.totalRate': mapperPercentage,
  fxRate: mapperPercentage,
  weightedAvgRate: mapperPercentage,
  hasRepayments: mapperLoanRepayment,
} as const satisfies MapperTable;
