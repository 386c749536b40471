/** Texts of the "Security Notice" alert by the info code of the initialise answer. */
export const mappedLoginInfoMessage = {
  '90005':
    "Your logon details appear to be in use on another device. Kelvra has now terminated the previous session. If this wasn't you, please contact the Kelvra Customer Service Centre.",
  '90006': 'Your previous App Session was ended.',
} as const satisfies Record<string, string>;

/** The notice for an info code, whether sent as a number or as text; an unknown info is shown as it is. */
export function getLoginInfoMessage(info: unknown): string {
  const key = String(info);
  return Object.prototype.hasOwnProperty.call(mappedLoginInfoMessage, key)
    ? mappedLoginInfoMessage[key as keyof typeof mappedLoginInfoMessage]
    : key;
}
