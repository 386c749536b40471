import { TradeInstrumentType, TradeInstrumentTypeCode, TradeTransactionType } from '#/core/enums/DomainEnums';

// Display texts of the trade codes (instrument types, transaction types, statuses, history date
// ranges) and the functions that turn a code into its text. The history screens use them too.

// The instrument texts are the server's own, kept with the other domain codes; a search adds
// "All", and an instrument without a type has no text to pick.
const { NONE: _noInstrument, ...instrumentTextByCode } = TradeInstrumentType;

/** Display text by instrument type code. */
export const InstrumentType = { ALL: 'All', ...instrumentTextByCode } as const satisfies Record<
  keyof typeof TradeInstrumentTypeCode,
  string
>;
export type InstrumentType = (typeof InstrumentType)[keyof typeof InstrumentType];

// The member name keeps the spelling other features already key on.
export const TranscationType = {
  ISSUE: 'Issue',
  AMEND: 'Amend',
  DISCREP: 'Discrep',
  ASSIGN: 'Assign',
  TRANSFER: 'Transfer',
  AMENDTFR: 'Amend tfr',
  CREATE: 'Create',
  LIQUIDATE: 'Liquidate',
  RELEASE: 'Release',
  PAYMENT: 'Payment',
  ADVICE: 'Advice',
  DOC_EXAM: 'Doc exam',
  COLLECT: 'Collect',
  EXTEND: 'Extend',
  OTHER: 'Other',
} as const;
export type TranscationType = (typeof TranscationType)[keyof typeof TranscationType];

const transactionTypeTexts: Readonly<Record<string, TranscationType>> = {
  [TradeTransactionType.ISS]: TranscationType.ISSUE,
  [TradeTransactionType.AMD]: TranscationType.AMEND,
  [TradeTransactionType.DCR]: TranscationType.DISCREP,
  [TradeTransactionType.ASN]: TranscationType.ASSIGN,
  [TradeTransactionType.TRN]: TranscationType.TRANSFER,
  [TradeTransactionType.ATR]: TranscationType.AMENDTFR,
  [TradeTransactionType.CUS]: TranscationType.CREATE,
  [TradeTransactionType.LIQ]: TranscationType.LIQUIDATE,
  [TradeTransactionType.REL]: TranscationType.RELEASE,
  [TradeTransactionType.PAY]: TranscationType.PAYMENT,
  [TradeTransactionType.ADV]: TranscationType.ADVICE,
  [TradeTransactionType.EXM]: TranscationType.DOC_EXAM,
  [TradeTransactionType.COL]: TranscationType.COLLECT,
  [TradeTransactionType.EXT]: TranscationType.EXTEND,
};

export const TradeTransactionStatus = {
  ALL: 'All Active',
  AUTHORIZED: 'Authorised',
  AUTHORIZE_FAILED: 'Authorise Failed',
  CANCELLED_BY_BANK: 'Cancelled by Bank',
  FILE_UPLOAD_REJECTED: 'File Upload Rejected',
  PARTIALLY_AUTHORIZED: 'Partially Authorised',
  PROCESSED_BY_BANK: 'Processed by Bank',
  READY_TO_AUTHORIZE: 'Ready to Authorise',
  TRANSACTION_PROCESSING: 'Transaction Processing',
  VERIFIED: 'Verified',
  VERIFIED_AWAITING_APPROVAL: 'Verified – Awaiting Approval',
  READY_TO_CHECK: 'Ready to Check',
  REJECTED_BY_BANK: 'Returned by Bank',
  REPAIR: 'Repair',
} as const;
export type TradeTransactionStatus = (typeof TradeTransactionStatus)[keyof typeof TradeTransactionStatus];

/** History date ranges; "FUTUREDATED" is a domestic code only. */
export const HalvoDateList = {
  _0: 'Today',
  _7: 'Last 7 days',
  _14: 'Last 14 days',
  _30: 'Last 30 days',
  CUSTOM: 'Custom Date Range',
  FUTUREDATED: 'Future Dated',
} as const;
export type HalvoDateList = (typeof HalvoDateList)[keyof typeof HalvoDateList];

// the same words as on a payment's row
export { DUPLICATE_TEXT } from '#/approvals/paymentLabels';

// Own members only: a code such as "constructor" is no entry of a table.
const entryOf = (table: Readonly<Record<string, string>>, code: unknown): string | undefined =>
  typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined;

const instrumentTexts: ReadonlySet<string> = new Set(Object.values(InstrumentType));

/** The text of a transaction type code; "Other" for any code outside the table, or none. */
export const returnTradeTranscationTypeMappedMethod = (code: unknown): TranscationType =>
  (entryOf(transactionTypeTexts, code) as TranscationType | undefined) ?? TranscationType.OTHER;

/**
 * The list text of an instrument's display name as the server sends it. Both tables hold the
 * same texts, so a known text maps to itself; any other value comes back unchanged.
 */
export const returnInstrumentMappedMethod = <T>(instrumentType: T): T | InstrumentType =>
  typeof instrumentType === 'string' && instrumentTexts.has(instrumentType)
    ? (instrumentType as InstrumentType)
    : instrumentType;

/** The text of an instrument type code ("ALL" is "All"); another code comes back unchanged. */
export const returnInstrumentTypeCodeMappedMethod = <T>(code: T): T | InstrumentType =>
  (entryOf(InstrumentType, code) as InstrumentType | undefined) ?? code;

/** The text of a trade status code; another code comes back unchanged. */
export const returnMappedTradeStatus = <T>(code: T): T | TradeTransactionStatus =>
  (entryOf(TradeTransactionStatus, code) as TradeTransactionStatus | undefined) ?? code;

/** The text of a history date-range code; another code comes back unchanged. */
export const returnMappedDateMethod = <T>(code: T): T | HalvoDateList =>
  (entryOf(HalvoDateList, code) as HalvoDateList | undefined) ?? code;
