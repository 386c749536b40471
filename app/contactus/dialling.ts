import type { PhoneCall } from '#/platform/phoneCall/contract';

import type { ContactUsCallRecord } from './contactUsAnswers';

export const CALL_PERMISSION_RATIONALE = {
  title: 'Kelvra Quintrel – Vantor Call Permission',
  message: 'Allow Kelvra Quintrel – Vantor to make and manage phone calls?',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const SEPARATORS = /[\s\-.()]/g;

/**
 * The dial string of the contact service's answer: the number, a pause and the access code.
 * Anything but a number of digits (with an optional leading "+") and a code of digits, "*" and
 * "#" is refused, so an answer can never make the phone dial or open something else.
 */
export function dialStringOf({ phoneNumber, accessCode }: ContactUsCallRecord): string | undefined {
  const number = phoneNumber.replace(SEPARATORS, '');
  const code = accessCode.replace(SEPARATORS, '');
  if (!/^\+?\d+$/.test(number) || !/^[\d*#]*$/.test(code)) return undefined;
  return code ? `${number},${code}` : number;
}

/** Starts the call: a phone that may place calls does so once allowed; else the system's dialler. */
export async function startCall(phoneCall: PhoneCall, dialString: string): Promise<void> {
  if (!phoneCall.placesCallsDirectly) return phoneCall.call(dialString);
  if (await phoneCall.hasCallPermission()) return phoneCall.placeCall(dialString);
  let answer: string;
  try {
    answer = await phoneCall.requestCallPermission(CALL_PERMISSION_RATIONALE);
  } catch {
    answer = 'denied';
  }
  return answer === 'granted' ? phoneCall.placeCall(dialString) : phoneCall.call(dialString);
}
