// Texts of the error codes of approve and reject answers, and the lookup the whole flow uses.

import { code, textAsSent } from '#/core/answers';

const DETAILS_CHANGED =
  'The details of this payment may have recently been updated by another user. Refresh the Approvals list and try again.';
const REASON_MISSING = 'Rejection reason is missing.';

export type CodeTable = Readonly<Record<string, string>>;

export const paymentErrorCode = {
  55001:
    'The Value Date for this payment is too far in the past. The Value Date must be moved forward manually using the Kelvra Quintrel - Vantor web based solution.',
  55002:
    'This payment has passed the cut-off time for the Value Date and cannot be processed as it contains an FX contract. The payment must be updated using the Kelvra Quintrel - Vantor web based solution.',
  55003:
    'Some of the transactions within this batch have passed the hard cut-off time. By proceeding to approve this payment, the Value Date of these transactions will automatically roll over to the next available business date.',
  55004:
    'There was an issue digitally signing this payment. Please try again or contact Kelvra Customer Service Centre if the issue persists.',
  55005: DETAILS_CHANGED,
  55008: DETAILS_CHANGED,
  55116: 'The payment amount exceeds your discretionary limit set by your company administrator.',
  55117: 'The Value Date for this payment is beyond the allowed maximum future days for the payment type.',
  55119: REASON_MISSING,
  55120: DETAILS_CHANGED,
  55121:
    'There is no authorisation matrix defined for this payment type. Contact your company administrator for assistance.',
  55122:
    'An Authorisation Group has not been correctly assigned to your user profile. Contact your company administrator for assistance.',
  55123:
    "You are not eligible to approve this payment as you don't belong to the correct Authorisation Group or because there are no users assigned to the next Authorisation Group. Contact your company administrator for assistance.",
  55124: 'Sort fields and order not matching.',
  55125:
    'Unable to verify transaction signature. Please try again or contact the Kelvra Customer Service if the issue persists.',
  99998: 'Transaction OTP error',
  99999: 'Transaction signature error',
} as const satisfies CodeTable;

export const rejectErrorCode = {
  55005: 'You are not entitled to reject the selected payment.',
  55008:
    'Unable to complete this action as the details have recently changed. Refresh the screen to ensure you are viewing the latest details and try again.',
  55119: REASON_MISSING,
} as const satisfies CodeTable;

export const UNKNOWN_ERROR = 'Unknown error';

/**
 * One text per code, from the table (a number and a text of its digits find the same entry, as
 * `code` reads them); a code without a text gives "Unknown error". Missing codes or table give no texts.
 */
export function mappedCodeToMessage(
  codes: readonly unknown[] | null | undefined,
  table: CodeTable | null | undefined,
): string[] {
  if (!Array.isArray(codes) || !table) return [];
  return codes.map((sent) => {
    // a code that is no number ("late-lodgement.with-fee") is looked up as the text it is
    const key = String(code(sent) ?? textAsSent(sent));
    const entry = Object.hasOwn(table, key) ? table[key] : undefined;
    return typeof entry === 'string' && entry !== '' ? entry : UNKNOWN_ERROR;
  });
}
