import { text } from '#/core/answers/readers';

// Display text of an account number, shared by the accounts screens and the detail rows.

export type AccountIdentity = {
  acctDisplay?: string | null;
  bankBSB?: string | null;
  number?: string | null;
};

/** The ready-made display form when set, else branch code and number (each only when present). */
export function accountToString(account: AccountIdentity | null | undefined, separator = '-'): string {
  if (!account) return '';
  // the detail rows hand over the bank's record as sent: a part that is no text is left out
  const display = text(account.acctDisplay);
  if (display) return display;
  return [text(account.bankBSB), text(account.number)].filter((part) => part !== '').join(separator);
}
