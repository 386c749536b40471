// Code sets shared by payments, trade and history. Values are the codes exactly as the
// servers send and receive them; declaration order matters (search filters walk it).

type ValueOf<T> = T[keyof T];

/**
 * Each set is a constant object with a type of the same name. "as const" keeps the values as
 * literals; without it they would widen to string and the type would accept any text.
 */
export const TransactionType = {
  RECEIVABLE: 'Receivable',
  PAYMENT: 'Payment',
} as const;
/**
 * The union of the values, not of the member names: 'Receivable' | 'Payment'. A plain literal with
 * the right text is accepted too.
 */
export type TransactionType = ValueOf<typeof TransactionType>;

/**
 * Read it by member, not by code: the code 'MULTIBK' is not a key here, so looking it up gives
 * undefined.
 */
export const PaymentMethod = {
  RTGS: 'RTGS',
  DE: 'DE',
  OSKO: 'OSKO',
  TT: 'TT',
  DD: 'DD',
  BPAY: 'BPAY',
  ACH: 'ACH',
  CCHK: 'CCHK',
  BCHK: 'BCHK',
  BKT: 'BKT',
  CBFT: 'CBFT',
  FTBA: 'FTBA',
  // the member name is misspelt on purpose: features already key on it
  MULITBANK: 'MULTIBK',
  // unlike every other NONE, this one is a non-empty code
  NONE: 'NONE',
} as const;
export type PaymentMethod = ValueOf<typeof PaymentMethod>;

/**
 * Member names and codes mostly differ here, so compare server data with the values: RECEIVABLE is
 * 'RDD', while the member of that name in TransactionType is 'Receivable'.
 */
export const PaymentType = {
  DOMESTIC: 'DOM',
  ACCOUNT_TRANSFER: 'ACTTRF',
  INTERNATIONAL: 'INT',
  BPAY: 'BPAY',
  RECEIVABLE: 'RDD',
  FTDP: 'FTDP',
  FTBA: 'FTBA',
  MULITBANK: 'MULTIBK',
  NONE: '',
} as const;
/**
 * Includes the empty text, which is falsy: a plain truth test takes NONE for a missing type.
 */
export type PaymentType = ValueOf<typeof PaymentType>;

/**
 * Apart from NONE here and ALL there, the member names are those of TradeInstrumentTypeCode, so a
 * code can serve as key to its text: 'GUA' gives 'Outgoing Guarantee'. Keep the two sets in step;
 * their orders differ.
 */
export const TradeInstrumentType = {
  IMP_DLC: 'Import LC',
  EXP_DLC: 'Export LC',
  GUA: 'Outgoing Guarantee',
  SLC: 'Outgoing Standby LC',
  LRQ: 'Loan Request',
  INC_GUA: 'Incoming Guarantee',
  INC_SLC: 'Incoming Standby LC',
  AIR: 'Air Waybill',
  DBA: "Banker's Acceptance",
  TAC: 'Collection Acceptance',
  DFP: 'Deferred Payment',
  EXP_OCO: 'Export Collection',
  IMC: 'Import Collection',
  SHP: 'Shipping Guarantee',
  TDL: 'Trade Loan',
  NONE: '',
} as const;
export type TradeInstrumentType = ValueOf<typeof TradeInstrumentType>;

export const TradeTransactionType = {
  ISS: 'ISS',
  AMD: 'AMD',
  DCR: 'DCR',
  ASN: 'ASN',
  TRN: 'TRN',
  ATR: 'ATR',
  CUS: 'CUS',
  LIQ: 'LIQ',
  REL: 'REL',
  PAY: 'PAY',
  ADV: 'ADV',
  EXM: 'EXM',
  COL: 'COL',
  EXT: 'EXT',
  NONE: '',
} as const;
export type TradeTransactionType = ValueOf<typeof TradeTransactionType>;

/**
 * ALL has no counterpart in TradeInstrumentType, so handle it before looking up a text there.
 */
export const TradeInstrumentTypeCode = {
  ALL: 'ALL',
  AIR: 'AIR',
  DBA: 'DBA',
  TAC: 'TAC',
  DFP: 'DFP',
  EXP_OCO: 'EXP_OCO',
  EXP_DLC: 'EXP_DLC',
  IMC: 'IMC',
  IMP_DLC: 'IMP_DLC',
  INC_GUA: 'INC_GUA',
  INC_SLC: 'INC_SLC',
  LRQ: 'LRQ',
  GUA: 'GUA',
  SLC: 'SLC',
  SHP: 'SHP',
  TDL: 'TDL',
} as const;
export type TradeInstrumentTypeCode = ValueOf<typeof TradeInstrumentTypeCode>;

/**
 * Apart from ALL, these codes also occur in PaymentMethod.
 */
export const ZiduPaymentMethod = {
  ALL: 'ALL',
  FTBA: 'FTBA',
  ACH: 'ACH',
  BCHK: 'BCHK',
  BKT: 'BKT',
  CCHK: 'CCHK',
  CBFT: 'CBFT',
  RTGS: 'RTGS',
} as const;
export type ZiduPaymentMethod = ValueOf<typeof ZiduPaymentMethod>;

/**
 * ALL and NZ_SAME_DAY are not in PaymentMethod, so a value of this type cannot be passed as one
 * without narrowing.
 */
export const TarvikPaymentMethod = {
  ALL: 'ALL',
  BKT: 'BKT',
  DD: 'DD',
  DE: 'DE',
  TT: 'TT',
  ACH: 'ACH',
  NZ_SAME_DAY: 'NZ_SAME_DAY',
  OSKO: 'OSKO',
  BPAY: 'BPAY',
  RTGS: 'RTGS',
} as const;
export type TarvikPaymentMethod = ValueOf<typeof TarvikPaymentMethod>;

// Names start with "_" so that they are never taken for array indices and keep their order.
export const HalvoDateCode = {
  _0: '_0',
  _7: '_7',
  _14: '_14',
  _30: '_30',
  CUSTOM: 'CUSTOM',
} as const;
export type HalvoDateCode = ValueOf<typeof HalvoDateCode>;

/**
 * Differs from HalvoDateCode in its last member alone: FUTUREDATED in place of CUSTOM.
 */
export const TarvikDateCode = {
  _0: '_0',
  _7: '_7',
  _14: '_14',
  _30: '_30',
  FUTUREDATED: 'FUTUREDATED',
} as const;
export type TarvikDateCode = ValueOf<typeof TarvikDateCode>;

/**
 * Two names stray from their codes: FUTUREDATED is 'warehouse', not the 'FUTUREDATED' of
 * TarvikDateCode, and COMPLETEWITHERROR is 'completedWithError'.
 */
export const PaymentStatusCode = {
  PENDINGAUTH: 'pendingAuth',
  APPROVED: 'approved',
  PROCESSING: 'processing',
  COMPLETE: 'complete',
  COMPLETEWITHERROR: 'completedWithError',
  INSUFFICIENTFUNDS: 'insufficientFunds',
  BANKREJECT: 'bankReject',
  NEEDSREPAIR: 'needsRepair',
  NEEDSRATE: 'needsRate',
  FUTUREDATED: 'warehouse',
  LIMITEXCEEDED: 'limitExceeded',
  NONE: '',
} as const;
export type PaymentStatusCode = ValueOf<typeof PaymentStatusCode>;

/**
 * Holds the eleven non-empty codes of PaymentStatusCode plus ALL, in an order of its own. A status
 * added to one set needs adding to the other for the search to offer it.
 */
export const AdvanceSearchPaymentStatusCode = {
  ALL: 'ALL',
  approved: 'approved',
  bankReject: 'bankReject',
  complete: 'complete',
  completedWithError: 'completedWithError',
  warehouse: 'warehouse',
  insufficientFunds: 'insufficientFunds',
  limitExceeded: 'limitExceeded',
  needsRate: 'needsRate',
  needsRepair: 'needsRepair',
  pendingAuth: 'pendingAuth',
  processing: 'processing',
} as const;
export type AdvanceSearchPaymentStatusCode = ValueOf<typeof AdvanceSearchPaymentStatusCode>;

export const TradeStatusCode = {
  ALL: 'ALL',
  AUTHORIZED: 'AUTHORIZED',
  AUTHORIZE_FAILED: 'AUTHORIZE_FAILED',
  CANCELLED_BY_BANK: 'CANCELLED_BY_BANK',
  FILE_UPLOAD_REJECTED: 'FILE_UPLOAD_REJECTED',
  PARTIALLY_AUTHORIZED: 'PARTIALLY_AUTHORIZED',
  PROCESSED_BY_BANK: 'PROCESSED_BY_BANK',
  READY_TO_AUTHORIZE: 'READY_TO_AUTHORIZE',
  READY_TO_CHECK: 'READY_TO_CHECK',
  REJECTED_BY_BANK: 'REJECTED_BY_BANK',
  REPAIR: 'REPAIR',
  TRANSACTION_PROCESSING: 'TRANSACTION_PROCESSING',
  VERIFIED: 'VERIFIED',
  VERIFIED_AWAITING_APPROVAL: 'VERIFIED_AWAITING_APPROVAL',
} as const;
export type TradeStatusCode = ValueOf<typeof TradeStatusCode>;

/**
 * Contains all fourteen codes of TradeStatusCode and six more, among them FVD_AUTHORIZED and
 * VERIFIED_PENDING_FX. A trade status therefore fits this type, but not the other way round.
 */
export const ZiduStatusCode = {
  ALL: 'ALL',
  AUTHORIZED: 'AUTHORIZED',
  AUTHORIZE_FAILED: 'AUTHORIZE_FAILED',
  AUTH_PEND_MARKET_RATE: 'AUTH_PEND_MARKET_RATE',
  CANCELLED_BY_BANK: 'CANCELLED_BY_BANK',
  FILE_UPLOAD_REJECTED: 'FILE_UPLOAD_REJECTED',
  FVD_AUTHORIZED: 'FVD_AUTHORIZED',
  FX_THRESH_EXCEEDED: 'FX_THRESH_EXCEEDED',
  PARTIALLY_AUTHORIZED: 'PARTIALLY_AUTHORIZED',
  PARTIALLY_REJECTED_PAYMENT: 'PARTIALLY_REJECTED_PAYMENT',
  PROCESSED_BY_BANK: 'PROCESSED_BY_BANK',
  READY_TO_AUTHORIZE: 'READY_TO_AUTHORIZE',
  READY_TO_CHECK: 'READY_TO_CHECK',
  REJECTED_BY_BANK: 'REJECTED_BY_BANK',
  REJECTED_PAYMENT: 'REJECTED_PAYMENT',
  REPAIR: 'REPAIR',
  TRANSACTION_PROCESSING: 'TRANSACTION_PROCESSING',
  VERIFIED: 'VERIFIED',
  VERIFIED_AWAITING_APPROVAL: 'VERIFIED_AWAITING_APPROVAL',
  VERIFIED_PENDING_FX: 'VERIFIED_PENDING_FX',
} as const;
export type ZiduStatusCode = ValueOf<typeof ZiduStatusCode>;

/**
 * NONE is the empty text, so a truth test lets ERROR and INFO through and stops NONE.
 */
export const Severity = {
  ERROR: 'ERROR',
  INFO: 'INFO',
  NONE: '',
} as const;
export type Severity = ValueOf<typeof Severity>;

// Walks an enumeration's members in declaration order, as the search option lists need.
export const enumEntries = <E extends Record<string, string>>(e: E) =>
  Object.entries(e) as [keyof E & string, E[keyof E]][];
