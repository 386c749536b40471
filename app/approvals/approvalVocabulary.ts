// The outcome and message words of the approval flow.

/** The outcome of one processed item, as the results screen shows it. */
export const TransactionStatus = {
  SUCCESS: 'SUCCESS',
  PARTIAL: 'PARTIAL',
  FAIL: 'FAIL',
  /** The run cannot tell what the bank decided: its answer was lost, or said nothing of the item. */
  UNCONFIRMED: 'UNCONFIRMED',
  NONE: '',
} as const;
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

/** The kind of finished action the results header names. */
export const ApproveRejectOrSFR = {
  APPROVAL: 'APPROVAL',
  REJECTION: 'REJECTION',
  SENDFORREPAIR: 'SENDFORREPAIR',
} as const;
export type ApproveRejectOrSFR = (typeof ApproveRejectOrSFR)[keyof typeof ApproveRejectOrSFR];

/** Severity of a response message; Keyvora outcomes add APPROVED and FAILED to the domain's three. */
export const Severity = {
  ERROR: 'ERROR',
  INFO: 'INFO',
  NONE: '',
  APPROVED: 'APPROVED',
  FAILED: 'FAILED',
} as const;
export type Severity = (typeof Severity)[keyof typeof Severity];

export const initialStateOTPError = { retryOTP: false, title: '', message: '' };
export const initialStatePaymentsNeedApproval = { otpPayments: [] as unknown[], requireOTP: false };
