// Display text of an account number, shared by the accounts screens and the detail rows.

export type AccountIdentity = {
  acctDisplay?: string | null;
  bankBSB?: string | null;
  number?: string | null;
};

/** The ready-made display form when set, else branch code and number (each only when present). */
export function accountToString(account: AccountIdentity | null | undefined, separator = '-'): string {
  if (!account) return '';
  if (account.acctDisplay) return account.acctDisplay;
  return [account.bankBSB, account.number].filter((part): part is string => !!part).join(separator);
}
