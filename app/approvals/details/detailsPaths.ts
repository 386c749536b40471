import { EnvironmentSelector } from '../../core/env';

// Ids are the server's own and keep their ":" separators; only what would end or split a path
// segment is escaped, so an id can never reach another resource.
export const pathId = (id: string): string => id.replace(/[/?#\s%]/g, (c) => encodeURIComponent(c));

export class UnknownTransactionTypeError extends Error {
  constructor(readonly transactionType: unknown) {
    super(`No details are served for the transaction type "${String(transactionType)}"`);
    this.name = 'UnknownTransactionTypeError';
  }
}

/** "/payments" or "/receivables" by transaction type, as the environment in force names them. */
export function inquiryPath(transactionType: string): string {
  const { paths } = EnvironmentSelector.currentEnv.urls;
  if (transactionType === 'Payment') return paths.PAYMENTS_INQUIRY;
  if (transactionType === 'Receivable') return paths.RECEIVABLES_INQUIRY;
  throw new UnknownTransactionTypeError(transactionType);
}

export const transactionPath = (transactionType: string, aggId: string) =>
  `${inquiryPath(transactionType)}/${pathId(aggId)}`;

export const auditLogsPath = (aggId: string) => `/transactions/${pathId(aggId)}/audit-logs`;
