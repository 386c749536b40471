import { findOtpErrorRow, otpErrorMessageMap } from '#/auth/otp/otpErrorMessageMap';
import { errorBodyOf } from '#/core/errors/sliceFailures';

// the one reading of a failure's body, which every slice's failure goes through too
export { errorBodyOf } from '#/core/errors/sliceFailures';

// The constants of the token-signature step and the tables that turn the bank's error codes
// into the texts and retry flags of the signature and one-time-password alerts.

/** Digits of a token signature response (a one-time password has 6). */
export const signatureTokenLength = 7;

/** Halvo signing codes whose own server message is shown, without a retry. */
export const halvoSignatureCodes: readonly number[] = [55130];

export const signatureGetChallengeErrorTitle = 'Signature Error';
export const otpErrorTitle = 'Authorisation Unsuccessful';

export type SignatureErrorRow = { message: string; retryCodeChallenge: boolean; retrySignatureResponse: boolean };

const NEW_CODE =
  'Generate a new authorisation code on your token and try again. Please contact the Kelvra Customer Service Centre if the issue persists.';
const NEW_CODE_LOCKS = `${NEW_CODE} After 3 unsuccessful attempts your token will be locked.`;
const WRONG_DIGITS =
  'Authorisation code entered does not contain the correct number of digits. Ensure you have entered the code exactly as displayed on your token. After 3 unsuccessful attempts your token will be locked.';

const row = (message: string, retryCodeChallenge: boolean, retrySignatureResponse: boolean): SignatureErrorRow => ({
  message,
  retryCodeChallenge,
  retrySignatureResponse,
});

export const signatureGetChallengeErrorCode = {
  0: 'Transaction signing failed as one or more payments are not in the correct state for approval. Refresh the list and try again or contact the Kelvra Customer Service Centre if the issue persists.',
} as const satisfies Record<number, string>;

/** Signing errors by code; rows 0 and 1 are the fallbacks with and without a retry. */
export const signatureChallengeErrorCode = {
  0: row(NEW_CODE, true, false),
  1: row(NEW_CODE, false, false),
  55100: row(NEW_CODE, true, false),
  55101: row(
    'Your token is no longer active. For further assistance, contact the Kelvra Customer Service Centre.',
    false,
    false,
  ),
  55102: row(NEW_CODE, true, false),
  55103: row(
    'Please ensure you are using the correct token issued to you. If the issue persists, please contact the Kelvra Customer Service Centre.',
    true,
    true,
  ),
  55104: row(NEW_CODE_LOCKS, true, false),
  55106: row(NEW_CODE_LOCKS, true, false),
  55107: row(NEW_CODE_LOCKS, true, false),
  55108: row(NEW_CODE, true, false),
  55111: row(
    'Transaction authorisation unsuccessful: Please contact the Kelvra Customer Service Centre as your token has been locked.',
    false,
    false,
  ),
  55112: row(WRONG_DIGITS, true, true),
  55113: row(WRONG_DIGITS, true, true),
  55114: row(
    'Authorisation code must contain numbers only. Ensure you have entered the code exactly as displayed on your token. After 3 unsuccessful attempts your token will be locked.',
    true,
    true,
  ),
  55115: row('The transaction cannot be signed. A technical error has occurred verifying the user.', false, false),
  55116: row('Select payments within your discretion limits and try again.', false, false),
  55117: row('The payment value date is beyond the allowed maximum future days for the payment type.', false, false),
} as const satisfies Record<number, SignatureErrorRow>;

export type SignatureError = SignatureErrorRow & { title: string };
export type OtpError = { retryOTP: boolean; title: string; message: string };

const rowOf = <R>(table: Record<number, R>, code: number): R | undefined =>
  Object.hasOwn(table, code) ? table[code] : undefined;

/** The signing error a failure stands for: its row, a Halvo message without retry, the server's message, row 0. */
export function chooseSignatureError(failure: unknown): SignatureError {
  const { code, message } = errorBodyOf(failure);
  const title = signatureGetChallengeErrorTitle;
  const coded = code !== 0 ? rowOf<SignatureErrorRow>(signatureChallengeErrorCode, code) : undefined;
  if (coded) return { ...coded, title };
  if (halvoSignatureCodes.includes(code) && message !== '')
    return { ...signatureChallengeErrorCode[1], message, title };
  if (message !== '') return { ...signatureChallengeErrorCode[0], message, title };
  return { ...signatureChallengeErrorCode[0], title };
}

/** The text of a failed challenge: the table has one row, so it is the same text whatever the code. */
export function challengeFailureText(failure: unknown): string {
  return rowOf<string>(signatureGetChallengeErrorCode, errorBodyOf(failure).code) ?? signatureGetChallengeErrorCode[0];
}

export type ChallengeFailureError = { title: string; message: string };

/** The alert of a failed challenge. */
export const challengeFailureError = (failure: unknown): ChallengeFailureError => ({
  title: signatureGetChallengeErrorTitle,
  message: challengeFailureText(failure),
});

/** The one-time-password error a failure stands for: its row, the server's message with a retry, row 0. */
export function chooseOtpError(failure: unknown): OtpError {
  const { code, message } = errorBodyOf(failure);
  const coded = code !== 0 ? findOtpErrorRow(code) : undefined;
  if (coded) return { ...coded, title: otpErrorTitle };
  if (message !== '') return { retryOTP: otpErrorMessageMap[0].retryOTP, message, title: otpErrorTitle };
  return { ...otpErrorMessageMap[0], title: otpErrorTitle };
}

/** Either flag lets the user try the group again; neither means the group fails. */
export const signatureAllowsRetry = (error: Pick<SignatureErrorRow, 'retryCodeChallenge' | 'retrySignatureResponse'>) =>
  error.retryCodeChallenge || error.retrySignatureResponse;
