// Account ids go into request paths; these characters would end or split the path segment.
const SEGMENT_BREAKERS = /[/?#\s]/g;

/** The id with "/", "?", "#" and blanks percent-encoded; everything else (":" and "%" too) unchanged. */
export const encodeAccountId = (acctId: string): string =>
  String(acctId ?? '').replace(SEGMENT_BREAKERS, (c) => encodeURIComponent(c));

const OPERATING_ACCOUNTS = '/operating-accounts/';

export const accountBalancesPath = (acctId: string) => `${OPERATING_ACCOUNTS}${encodeAccountId(acctId)}/balances`;

export const accountTransactionsPath = (acctId: string, list: 'current' | 'past') =>
  `${OPERATING_ACCOUNTS}${encodeAccountId(acctId)}/transactions/${list}`;
