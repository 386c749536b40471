import { pathsOf, type EnvironmentReader } from '#/core/env';

// Ids are the server's own and keep their ":" separators; only what would end or split a path
// segment is escaped, so an id can never reach another resource.
export const pathId = (id: string): string => id.replace(/[/?#\s%]/g, (c) => encodeURIComponent(c));

export class UnknownTransactionTypeError extends Error {
  constructor(readonly transactionType: unknown) {
    super(`No details are served for the transaction type "${String(transactionType)}"`);
    this.name = 'UnknownTransactionTypeError';
  }
}

/** "/payments" or "/receivables" by transaction type, as the handler's environment names them. */
export function inquiryPath(environment: EnvironmentReader, transactionType: string): string {
  const paths = pathsOf(environment);
  if (transactionType === 'Payment') return paths.PAYMENTS_INQUIRY;
  if (transactionType === 'Receivable') return paths.RECEIVABLES_INQUIRY;
  throw new UnknownTransactionTypeError(transactionType);
}

export const transactionPath = (environment: EnvironmentReader, transactionType: string, aggId: string) =>
  `${inquiryPath(environment, transactionType)}/${pathId(aggId)}`;

export const auditLogsPath = (aggId: string) => `/transactions/${pathId(aggId)}/audit-logs`;
