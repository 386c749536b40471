import type { DetailsField } from '#/details/detailsTypes';

// One loan of a loan facility. Rows follow this order.
export const loanSummary = [
  { key: 'borrowerName' },
  { key: 'name' },
  { key: 'currencyCode' },
  { key: 'effectiveDate' },
  { key: 'maturityDate' },
  { key: 'amount' },
  { key: 'interestDetails.pricingOption' },
  { key: 'interestDetails.startDate' },
  { key: 'interestDetails.endDate' },
  { key: 'interestDetails.dueDate' },
  { key: 'interestDetails.projectedInterestAmount' },
  { key: 'interestDetails.interestFrequency' },
  { key: 'interestDetails.baseRate' },
  { key: 'interestDetails.totalRate' },
  { key: 'hasRepayments' },
  { key: 'fxRate' },
  { key: 'weightedAvgRate' },
] as const satisfies readonly DetailsField[];
