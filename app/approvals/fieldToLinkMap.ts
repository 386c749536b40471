// The link relation that entitles a detail field or an action of a transaction.
export const fieldToLinkMap = {
  debitAccount: 'fundacct',
  creditAccount: 'creditacct',
  approve: 'approve',
  reject: 'reject',
} as const satisfies Record<string, string>;

export type EntitledField = keyof typeof fieldToLinkMap;
