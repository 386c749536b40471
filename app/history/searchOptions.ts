/*
 * Turns the code sets of types, statuses and dates into option lists, and picks the three lists a
 * kind of history filters by. The builders run as the module loads, so the labels are worked out
 * once, then. searchListsByKind ties the finished arrays to each kind, and searchListsOf hands
 * those same arrays out without copying them, so callers share them and must not sort or change
 * them in place.
 */
import {
  returnMappedAdvanceSearchPaymentStatus,
  returnMappedMethod,
  returnMappedTarvikMethod,
  returnMappedZiduStatus,
} from '#/approvals/paymentLabels';
import {
  AdvanceSearchPaymentStatusCode,
  HalvoDateCode,
  TarvikDateCode,
  TarvikPaymentMethod,
  TradeInstrumentTypeCode,
  TradeStatusCode,
  ZiduPaymentMethod,
  ZiduStatusCode,
} from '#/core/enums';
import {
  returnInstrumentTypeCodeMappedMethod,
  returnMappedDateMethod,
  returnMappedTradeStatus,
} from '#/trade/tradeVocabulary';

import { HistoryType } from './historyTypes';

// The choices of the advanced search, each list built once from its code set in the set's order.

export type SearchMethod = 'type' | 'status' | 'show';

/** One choice: the text shown, how it filters, and its code under the member its method names. */
export type SearchOption =
  | { options: string; searchMethod: 'type'; type: string }
  | { options: string; searchMethod: 'status'; status: string }
  | { options: string; searchMethod: 'show'; date: string };

/**
 * Extract picks the union member by its searchMethod, so a new field on that member reaches the
 * list types by itself.
 */
export type TypeOption = Extract<SearchOption, { searchMethod: 'type' }>;
export type StatusOption = Extract<SearchOption, { searchMethod: 'status' }>;
export type DateOption = Extract<SearchOption, { searchMethod: 'show' }>;

/**
 * Object.values gives the codes in the set's order and the member names are dropped: { A: 'x' }
 * becomes one option with type 'x' and the label made from 'x'.
 */
const typeOptions = (codes: Record<string, string>, label: (code: string) => string): TypeOption[] =>
  Object.values(codes).map((code) => ({ options: label(code), searchMethod: 'type', type: code }));
const statusOptions = (codes: Record<string, string>, label: (code: string) => string): StatusOption[] =>
  Object.values(codes).map((code) => ({ options: label(code), searchMethod: 'status', status: code }));
const dateOptions = (codes: Record<string, string>): DateOption[] =>
  Object.values(codes).map((code) => ({ options: returnMappedDateMethod(code), searchMethod: 'show', date: code }));

export const tradeInstrumentType = typeOptions(TradeInstrumentTypeCode, returnInstrumentTypeCodeMappedMethod);
export const tradeTransactionStatus = statusOptions(TradeStatusCode, returnMappedTradeStatus);
export const ziduPaymentType = typeOptions(ZiduPaymentMethod, returnMappedMethod);
export const ziduPaymentStatus = statusOptions(ZiduStatusCode, returnMappedZiduStatus);
export const tarvikPaymentType = typeOptions(TarvikPaymentMethod, returnMappedTarvikMethod);
export const tarvikPaymentStatus = statusOptions(
  AdvanceSearchPaymentStatusCode,
  returnMappedAdvanceSearchPaymentStatus,
);
/** Ends with the custom range, which is never offered for selection. */
export const halvoDateList = dateOptions(HalvoDateCode);
export const tarvikDateList = dateOptions(TarvikDateCode);

export type SearchLists = { type: TypeOption[]; status: StatusOption[]; date: DateOption[] };

/**
 * Typed as a full Record, so a new HistoryType member does not compile until it has its lists.
 * NONE repeats the HISTORY arrays, and the two kinds with halvoDateList share one date array.
 */
const searchListsByKind: Record<HistoryType, SearchLists> = {
  [HistoryType.HISTORY]: { type: tarvikPaymentType, status: tarvikPaymentStatus, date: tarvikDateList },
  [HistoryType.APEAHISTORY]: { type: ziduPaymentType, status: ziduPaymentStatus, date: halvoDateList },
  [HistoryType.TRADEHISTORY]: { type: tradeInstrumentType, status: tradeTransactionStatus, date: halvoDateList },
  [HistoryType.NONE]: { type: tarvikPaymentType, status: tarvikPaymentStatus, date: tarvikDateList },
};

/** The option lists a history kind filters by; any other kind uses the domestic ones. */
export const searchListsOf = (historyType: string): SearchLists =>
  Object.hasOwn(searchListsByKind, historyType)
    ? searchListsByKind[historyType as HistoryType]
    : searchListsByKind[HistoryType.HISTORY];
