/**
 * Turns the error code of a refused one-time password into a text for the user and a retryOTP
 * flag. Texts used by more than one row are constants, so their wording stays the same in each.
 * The lookup answers undefined for an unlisted code and does not fall back to row 0 itself, so a
 * caller that wants the fallback has to read that row.
 */
export type OtpErrorRow = { message: string; retryOTP: boolean };

const newOtp =
  'Generate a new One Time Password on your token and try again. Please contact the Kelvra Customer Service Centre if the issue persists.';
const newAuthorisationCode =
  'Generate a new authorisation code on your token and try again. Please contact the Kelvra Customer Service Centre if the issue persists.';
const wrongToken =
  'Please ensure you are using the correct token issued to you. If the issue persists, please contact the Kelvra Customer Service Centre.';

/** Refusal texts of a one-time password by the server's error code; row 0 is the fallback. */
export const otpErrorMessageMap = {
  0: { message: newOtp, retryOTP: true },
  90313: { message: newAuthorisationCode, retryOTP: true },
  90314: { message: wrongToken, retryOTP: false },
  90315: { message: wrongToken, retryOTP: false },
  90316: { message: wrongToken, retryOTP: false },
  90317: {
    message: 'Please contact the Kelvra Customer Service Centre as your token has been locked.',
    retryOTP: false,
  },
  90318: {
    message: 'Your token is no longer active. For further assistance, contact the Kelvra Customer Service Centre.',
    retryOTP: false,
  },
  90319: { message: wrongToken, retryOTP: false },
  90320: { message: newAuthorisationCode, retryOTP: true },
} as const satisfies Record<number, OtpErrorRow>;

/** The row of a code, whether it arrives as a number or as its decimal text. */
export function findOtpErrorRow(code: unknown): OtpErrorRow | undefined {
  // A list such as [90317] would otherwise become the text "90317" and match a row.
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  const key = String(code);
  // The own-key check keeps a code such as "constructor" from finding an inherited member.
  return Object.prototype.hasOwnProperty.call(otpErrorMessageMap, key)
    ? (otpErrorMessageMap as Record<string, OtpErrorRow>)[key]
    : undefined;
}
