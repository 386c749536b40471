import { isRecord } from '#/core/utils/records';

// The bank's FX error codes and what the user is told for each.

export const rateErrorTitle = 'Rate Request Failed';
export const tradeErrorTitle = 'Trade Request Failed';

export const errorMessageMap = {
  0: 'This service is currently unavailable. Please try again or contact the Kelvra Helpdesk if this problem persists.',
  70000: 'Please request a new rate or contact the Kelvra Customer Service Centre if the issue persists.',
  70001: 'Please request a new rate to try again or contact the Kelvra Customer Service Centre if the issue persists.',
  70002:
    'We are unable to complete this request as the hard cut-off time has passed. Please change the value date via the web-based solution.',
  70003:
    'The value date has passed and the associated FX contracts are no longer valid. Please update the payment via the web-based solution.',
  70004: 'We are unable to complete this request as the details have recently changed. Refresh the list and try again.',
  70005: 'We are unable to complete this request as the details have recently changed. Refresh the list and try again.',
  70006: 'We are unable to complete this request as the total payment amount exceeds the available balance.',
  70007: 'Unable to complete this request as Dynamic FX setup does not exist for this Division.',
} as const satisfies Record<number, string>;

export type FxErrorKind = 'rate' | 'trade';

/** The title and text of an FX failure's code: "Error" for code 0, no text for a code the table lacks. */
export function getErrorDetails(
  code: number,
  kind: FxErrorKind = 'rate',
): { errorTitle: string; errorMessage: string } {
  const errorTitle = code === 0 ? 'Error' : kind === 'trade' ? tradeErrorTitle : rateErrorTitle;
  const errorMessage = Object.hasOwn(errorMessageMap, code)
    ? errorMessageMap[code as keyof typeof errorMessageMap]
    : '';
  return { errorTitle, errorMessage };
}

/** The `code` of a failure's parsed body: a number, or a text that reads as one; 0 without one. */
export function fxErrorCode(failure: unknown): number {
  const body = isRecord(failure) ? failure.body : undefined;
  const code = isRecord(body) ? body.code : undefined;
  if (typeof code === 'number' && Number.isFinite(code)) return code;
  if (typeof code === 'string' && /^\s*\d+\s*$/.test(code)) return Number(code);
  return 0;
}
