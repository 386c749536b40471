import { returnMappedMethod } from '#/approvals/paymentLabels';
import { processingSystemOf, type TransactionApproval } from '#/approvals/transactionApproval';
import type { AmountInput } from '#/ui/amount/amountFormat';
import { getTradeKeyvoraTime } from '#/ui/dates/tradeKeyvoraTime';

// The body of a Keyvora signing request. The bank signs and verifies it as JSON, so the fields
// are written in the one order it expects, and the four additional properties are always there.

export type KeyvoraApprovalProperty = { key: string; value: string };

export type KeyvoraApprovalTransaction = {
  transactionId: string;
  version: number;
  transactionType: string;
  description: string;
  currencyCode: string;
  amount: number | string;
  additionalProperties: KeyvoraApprovalProperty[];
};

export type KeyvoraProcessingSystem = 'HALVO' | 'TARVIK';

export type KeyvoraApprovalRequest = {
  processingSystem: KeyvoraProcessingSystem;
  transactions: KeyvoraApprovalTransaction[];
};

export const DEFAULT_PROCESSING_SYSTEM: KeyvoraProcessingSystem = 'TARVIK';

// The items being signed may be an answer's bare items, so any of their fields may be absent.
type SignedItem = Partial<TransactionApproval>;

// A numeric text (as some answers send amounts) goes out as the number it writes.
function numberOf(value: AmountInput): number | string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return value;
  const parsed = value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : value;
}

/** What the approver is told the item is: a trade instrument, else the payment's type label. */
function instrumentTypeOf(item: SignedItem): string {
  if (item.instrumentType) return item.instrumentType;
  if (item.paymentSummary) return returnMappedMethod(item.paymentSummary.paymentType);
  return '';
}

const additionalPropertiesOf = (item: SignedItem): KeyvoraApprovalProperty[] => [
  { key: 'createdDate', value: item.createdDate ? getTradeKeyvoraTime(item.createdDate) : '' },
  { key: 'instrumentType', value: instrumentTypeOf(item) },
  { key: 'name', value: item.name ?? '' },
  { key: 'paymentId', value: item.referenceId ?? '' },
];

/** One transaction of the request per item, in the items' order. */
export const getApprovalsTransactionData = (items: readonly SignedItem[]): KeyvoraApprovalTransaction[] =>
  items.map((item) => ({
    transactionId: item.systemId ?? '',
    version: Number(item.version),
    transactionType: item.transactionType ?? '',
    description: '',
    currencyCode: item.currencyCode ?? '',
    amount: numberOf(item.amount),
    additionalProperties: additionalPropertiesOf(item),
  }));

/** "HALVO" for an item whose aggId's first field is "halvo", else "TARVIK". */
export const getSystemProcessingType = (item: Pick<SignedItem, 'aggId'>): KeyvoraProcessingSystem =>
  processingSystemOf(item.aggId);

/**
 * The request for the items being signed. The back end is named by those items, else by the
 * first of the screen's pending list, else Tarvik's, so an empty list never fails the press.
 */
export function keyvoraApprovalRequest(
  items: readonly SignedItem[],
  pendingList: readonly TransactionApproval[],
): KeyvoraApprovalRequest {
  const first = items[0] ?? pendingList[0];
  return {
    processingSystem: first ? getSystemProcessingType(first) : DEFAULT_PROCESSING_SYSTEM,
    transactions: getApprovalsTransactionData(items),
  };
}
