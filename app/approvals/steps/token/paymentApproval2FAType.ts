/** The second factor a token modal asks for. */
export const paymentApproval2FAType = {
  OTP: 'OTP',
  SIGNATURE: 'SIGNATURE',
} as const;
export type PaymentApproval2FAType = (typeof paymentApproval2FAType)[keyof typeof paymentApproval2FAType];
