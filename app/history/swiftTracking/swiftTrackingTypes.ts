// The SWIFT gpi tracking answer as the app keeps it.

export type SwiftFee = { currency?: string; amount?: number | string };

export type SwiftBank = {
  bic?: string;
  transactionReferenceNumber?: string;
  bank?: string;
  location?: string;
  bankName?: string;
  countryName?: string;
  feeDetails?: SwiftFee[];
  duration?: string;
  paymentCreditedDtTime?: string;
};

/** The twelve data fields of a tracking answer; a field the answer lacks stays absent. */
export type SwiftTrackingFields = {
  status?: string;
  gpiTrackingNumber?: string;
  paymentInstructionId?: string;
  deductions?: string;
  totalTime?: string;
  instructedAmtCcy?: string;
  instructedAmount?: number | string;
  creditedAmount?: number | string;
  creditedAmtCcy?: string;
  instructingBank?: SwiftBank;
  instructedBank?: SwiftBank;
  intermediaryBanks?: SwiftBank[];
};
