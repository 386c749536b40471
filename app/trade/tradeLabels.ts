// Display texts of the trade codes the history lists and the advanced search show.

type Code = string | null | undefined;

// Own members only, so a code such as "constructor" is unlisted like any other.
const lookUp = (table: Readonly<Record<string, string>>, code: Code): string | undefined =>
  typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined;

const instrumentTypeLabels = {
  ALL: 'All',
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
} as const satisfies Record<string, string>;

/** The text of an instrument type code; an unlisted code comes back unchanged. */
export function returnInstrumentTypeCodeMappedMethod<C extends Code>(code: C): string | C {
  return lookUp(instrumentTypeLabels, code) ?? code;
}

const tradeStatusLabels = {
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
} as const satisfies Record<string, string>;

/** The text of a trade status code; an unlisted code comes back unchanged. */
export function returnMappedTradeStatus<C extends Code>(code: C): string | C {
  return lookUp(tradeStatusLabels, code) ?? code;
}

const transactionTypeLabels = {
  ISS: 'Issue',
  AMD: 'Amend',
  DCR: 'Discrep',
  ASN: 'Assign',
  TRN: 'Transfer',
  ATR: 'Amend tfr',
  CUS: 'Create',
  LIQ: 'Liquidate',
  REL: 'Release',
  PAY: 'Payment',
  ADV: 'Advice',
  EXM: 'Doc exam',
  COL: 'Collect',
  EXT: 'Extend',
} as const satisfies Record<string, string>;

export const OTHER_TRANSACTION_TYPE = 'Other';

/** The text of a trade transaction type code; any other code, or none, is "Other". */
export function returnTradeTranscationTypeMappedMethod(code: Code): string {
  return lookUp(transactionTypeLabels, code) ?? OTHER_TRANSACTION_TYPE;
}

const dateCodeLabels = {
  _0: 'Today',
  _7: 'Last 7 days',
  _14: 'Last 14 days',
  _30: 'Last 30 days',
  CUSTOM: 'Custom Date Range',
  FUTUREDATED: 'Future Dated',
} as const satisfies Record<string, string>;

/** The text of a history date code; an unlisted code comes back unchanged. */
export function returnMappedDateMethod<C extends Code>(code: C): string | C {
  return lookUp(dateCodeLabels, code) ?? code;
}
