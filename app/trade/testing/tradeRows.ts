import { defaultTransactionApproval } from '#/approvals/transactionApproval';
import type { PendingTradeApproval } from '#/trade/tradeRecords';
import { quickSearchTermTradeBuilder } from '#/trade/tradeSearchTerm';

/** A pending trade item as the list load stores it, with its search text. */
// the payment list's display texts are no fields of a trade answer
const { paymentType: _type, paymentMethod: _method, currencyPair: _pair, ...asSent } = defaultTransactionApproval;

export function tradeItem(aggId: string, fields: Partial<PendingTradeApproval> = {}): PendingTradeApproval {
  const record: PendingTradeApproval = {
    ...asSent,
    paymentSummary: undefined,
    transactionType: '',
    aggId,
    systemId: aggId.split(':')[2] ?? '',
    name: 'ACME Pty Ltd',
    referenceId: `REF-${aggId}`,
    amount: 1000,
    currencyCode: 'USD',
    instrumentType: 'Import LC',
    instrumentTypeCode: 'IMP_DLC',
    transactionTypeCode: 'ISS',
    links: [{ rel: 'approve', href: '/approve' }],
    ...fields,
  };
  return { ...record, quickSearchTerm: quickSearchTermTradeBuilder(record) };
}
