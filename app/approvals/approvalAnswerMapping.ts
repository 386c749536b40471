import { isRecord } from '#/core/utils/records';
import { convertArrayToMap } from '#/ui/utils/listUtils';

import { Severity, TransactionStatus } from './approvalVocabulary';
import { isHalvoItem, isTradeItem, type ResponseMessage, type TransactionApproval } from './transactionApproval';

// The items of approve, signature, one-time-password, Keyvora and reject answers carry ids only;
// these turn them back into the full records of the list they came from. An item whose aggId
// is not in that list is dropped.

/** An item of an approve, signature, OTP, Keyvora or reject answer. */
export type ResponseItem = {
  aggId?: unknown;
  version?: unknown;
  errors?: unknown;
  responseMessages?: unknown;
};

type Lookup = Map<unknown, TransactionApproval>;

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/** The record the lookup holds under the item's aggId, with the item's version and errors. */
export function mapTransactionIdResponseToFullTransaction(
  item: ResponseItem,
  lookup: Lookup,
): TransactionApproval | undefined {
  if (!isRecord(item) || typeof item.aggId !== 'string') return undefined;
  const record = lookup.get(item.aggId);
  if (!record) return undefined;
  // absent on the item means absent on the result
  const { version: _version, errors: _errors, ...rest } = record;
  const full: TransactionApproval = rest as TransactionApproval;
  if ('version' in item) full.version = item.version as number;
  if ('errors' in item) full.errors = item.errors as unknown[];
  return full;
}

export function mapTransactionIdToFullTransaction(
  items: readonly ResponseItem[] | null | undefined,
  list: readonly TransactionApproval[] | null | undefined,
): TransactionApproval[] {
  const lookup = convertArrayToMap(listOf(list), 'aggId');
  return listOf(items).flatMap((item) => mapTransactionIdResponseToFullTransaction(item, lookup) ?? []);
}

const messagesOf = (item: ResponseItem): ResponseMessage[] | undefined =>
  Array.isArray(item.responseMessages) ? item.responseMessages.filter(isRecord) : undefined;

const withOutcome = (
  items: readonly ResponseItem[] | null | undefined,
  list: readonly TransactionApproval[] | null | undefined,
  statusOf: (messages: ResponseMessage[] | undefined) => TransactionStatus,
): TransactionApproval[] => {
  const lookup = convertArrayToMap(listOf(list), 'aggId');
  return listOf(items).flatMap((item) => {
    const full = mapTransactionIdResponseToFullTransaction(item, lookup);
    if (!full) return [];
    const messages = messagesOf(item);
    const outcome: TransactionApproval = { ...full, status: statusOf(messages) };
    if (messages)
      outcome.messages = messages.flatMap((m) =>
        typeof m.message === 'string' && m.message !== '' ? [m.message] : [],
      );
    return [outcome];
  });
};

const hasSeverity = (messages: ResponseMessage[] | undefined, severity: string) =>
  (messages ?? []).some((message) => message.severity === severity);

/** Halvo answers: FAIL when a message has the severity ERROR, else SUCCESS; the message texts kept. */
export const mapHalvoApprovalResponseToFullTransaction = (
  items: readonly ResponseItem[] | null | undefined,
  list: readonly TransactionApproval[] | null | undefined,
): TransactionApproval[] =>
  withOutcome(items, list, (messages) =>
    hasSeverity(messages, Severity.ERROR) ? TransactionStatus.FAIL : TransactionStatus.SUCCESS,
  );

/** Keyvora outcomes: SUCCESS only when a message has the severity APPROVED. */
export const mapHalvoApprovalResponseToFullKeyvoraTransaction = (
  items: readonly ResponseItem[] | null | undefined,
  list: readonly TransactionApproval[] | null | undefined,
): TransactionApproval[] =>
  withOutcome(items, list, (messages) =>
    hasSeverity(messages, Severity.APPROVED) ? TransactionStatus.SUCCESS : TransactionStatus.FAIL,
  );

const firstAggId = (items: readonly ResponseItem[]): unknown => (isRecord(items[0]) ? items[0].aggId : undefined);

/** The items of an approve answer's list as full records; the first item decides the platform. */
export function mapTransactions(
  items: readonly ResponseItem[],
  paymentList: readonly TransactionApproval[] | null | undefined,
  tradeList: readonly TransactionApproval[] | null | undefined,
): TransactionApproval[] {
  if (!Array.isArray(items) || items.length === 0) return items as TransactionApproval[];
  const aggId = firstAggId(items);
  if (isTradeItem(aggId)) return mapHalvoApprovalResponseToFullTransaction(items, tradeList);
  if (isHalvoItem(aggId)) return mapHalvoApprovalResponseToFullTransaction(items, paymentList);
  return mapTransactionIdToFullTransaction(items, paymentList);
}

/** The items of a reject answer as full records; no value for no items. */
export function mapRejectResponseToFullTransaction(
  items: readonly ResponseItem[] | null | undefined,
  list: readonly TransactionApproval[] | null | undefined,
): TransactionApproval[] | undefined {
  if (!Array.isArray(items) || items.length === 0) return undefined;
  return isHalvoItem(firstAggId(items))
    ? mapHalvoApprovalResponseToFullTransaction(items, list)
    : mapTransactionIdToFullTransaction(items, list);
}
