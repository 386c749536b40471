// The loan records as the bank sends them; the fields the feature reads are typed, every other
// field is kept as received.

export type LoanPricingRecord = { name?: string; margin?: number | string };
export type LoanCustomerRecord = { customerName?: string };
/**
 * The id may be a number or a string, so compare it in string form: 12 and '12' mean the same fee.
 */
export type LoanFeeRef = { feeId?: string | number };

export type LoanInterestDetails = {
  pricingOption?: string;
  startDate?: string;
  endDate?: string;
  dueDate?: string;
  projectedInterestAmount?: number | string;
  interestFrequency?: string;
  baseRate?: number | string;
  totalRate?: number | string;
};

/**
 * Amounts and rates may come as strings; convert them before adding, since '10' + 5 gives '105'.
 * hasRepayments is unknown and has to be narrowed before use.
 */
export type LoanRecord = {
  name?: string;
  borrowerName?: string;
  currencyCode?: string;
  effectiveDate?: string;
  maturityDate?: string;
  amount?: number | string;
  interestDetails?: LoanInterestDetails;
  hasRepayments?: unknown;
  fxRate?: number | string;
  weightedAvgRate?: number | string;
};

/**
 * Only the id, name and currency are certain to be there. A limit or drawings of 0 is a real value
 * that is shown, so test for undefined and not for falsiness.
 */
export type LoanFacilityRecord = {
  facilityId: string;
  facilityFCN?: string;
  name: string;
  currencyCode: string;
  limit?: number | string;
  drawnAmount?: number | string;
  undrawnAmount?: number | string;
  availableAmount?: number | string;
  unavailableAmount?: number | string;
  drawings?: number | string;
  effectiveDate?: string;
  maturityDate?: string;
  pricing?: LoanPricingRecord[];
  customerDetails?: LoanCustomerRecord[];
  fees?: LoanFeeRef[];
  loans?: LoanRecord[];
};

/**
 * facilities may be empty but not absent: the row selector maps over it without a check.
 */
export type LoanDealRecord = {
  name: string;
  dealId?: string;
  dealDTN?: string;
  country?: string;
  systemCode?: string;
  facilities: LoanFacilityRecord[];
};

/**
 * The outer name is separate from the facility's own, as in Harbour Deal around Facility 10.
 */
export type FacilitySummaryRecord = { name: string; facility: LoanFacilityRecord };

/**
 * item is the cycle's number and decides its order; the position in the array does not.
 */
export type FeeCycleRecord = {
  item?: number | string;
  startDate?: string;
  endDate?: string;
  dueDate?: string;
  amountPaid?: number | string;
  amountAccrued?: number | string;
  projectedFeeDue?: number | string;
};

export type FeeRecord = {
  feeId?: string | number;
  name?: string;
  paymentMethod?: string;
  ratePercent?: number | string;
  feeCycleInfo?: FeeCycleRecord[];
};

export type FeeSummaryRecord = { facilityId: string; refresh: boolean; fees: FeeRecord[] };

/** A facility as the list shows it: the facility with its deal's fields set on it. */
export type FacilityRow = LoanFacilityRecord & {
  /**
   * These fields repeat the deal's, while quickSearchTerm is computed by the selector and not
   * received from the bank.
   */
  country?: string;
  dealDTN?: string;
  dealId?: string;
  dealName: string;
  systemCode?: string;
  quickSearchTerm: string;
};

export type { SliceError } from '#/core/errors/sliceFailures';
