import type { TransactionApproval } from '#/approvals/transactionApproval';

/** A payment waiting for a rate, as the bank sent it, with its currency pair and search text. */
export type RateRow = TransactionApproval & { currencyPair: string; quickSearchTerm: string };
