// Display texts of the payment types, methods and statuses both back ends send, and the
// functions that map their codes to them.

export const PaymentLabel = {
  ALL: 'All',
  ACCOUNT_TRANSFER: 'Account Transfer',
  DOMESTIC_PAYMENT: 'Domestic Payment',
  INTERNATIONAL_PAYMENT: 'International',
  DOMESTIC_SALARY: 'Domestic Salary Payment',
  INTERNATIONAL_SALARY: 'International Salary Payment',
  PAY_BILL: 'Pay Bill',
  DIRECT_DEBIT: 'Direct Debit',
  ACHGIRO: 'ACH/GIRO',
  CUSTOMER_CHEQUE: 'Customer Cheque',
  BANK_CHEQUE: 'Bank Cheque',
  BOOK_TRANSFER: 'Book Transfer',
  INTERNATIONAL: 'International',
  RTGS: 'RTGS',
  NZ_DOMESTIC: 'NZ Domestic',
  NZ_SAME_DAY: 'NZ Same Day Cleared Payments',
  OSKO: 'OSKO',
  DIRECT_ENTRY: 'Direct Entry',
  NONE: '',
} as const;
export type PaymentLabel = (typeof PaymentLabel)[keyof typeof PaymentLabel];

export const PaymentStatus = {
  ALL: 'All Active',
  PENDINGAUTH: 'Pending Approval',
  APPROVED: 'Approved',
  PROCESSING: 'Processing',
  COMPLETE: 'Completed',
  COMPLETEWITHERROR: 'Completed with Errors',
  INSUFFICIENTFUNDS: 'Insufficient Funds',
  BANKREJECT: 'Bank Rejected',
  NEEDSREPAIR: 'Needs Repair',
  NEEDSRATE: 'Needs Rate',
  FUTUREDATED: 'Future Dated',
  LIMITEXCEEDED: 'Limit Exceeded',
  NONE: '',
} as const;

export const ziduTransactionStatus = {
  ALL: 'All Active',
  AUTHORIZED: 'Authorised',
  AUTHORIZE_FAILED: 'Authorise Failed',
  AUTH_PEND_MARKET_RATE: 'Authorised - Pending Market Rate',
  CANCELLED_BY_BANK: 'Cancelled by Bank',
  FILE_UPLOAD_REJECTED: 'File Upload Rejected',
  FVD_AUTHORIZED: 'Future Value Date Authorised',
  FX_THRESH_EXCEEDED: 'FX Threshold Exceeded',
  PARTIALLY_AUTHORIZED: 'Partially Authorised',
  PARTIALLY_REJECTED_PAYMENT: 'Partially Rejected Payment',
  PROCESSED_BY_BANK: 'Processed by Bank',
  READY_TO_CHECK: 'Ready to Check',
  REJECTED_BY_BANK: 'Returned by Bank',
  REJECTED_PAYMENT: 'Rejected Payment',
  READY_TO_AUTHORIZE: 'Ready to Authorise',
  TRANSACTION_PROCESSING: 'Transaction Processing',
  VERIFIED: 'Verified',
  VERIFIED_AWAITING_APPROVAL: 'Verified – Awaiting Approval',
  VERIFIED_PENDING_FX: 'Verified - Pending FX',
  REPAIR: 'Repair',
} as const;

export const DUPLICATE_TEXT = 'Possible Duplicate';
export const FTBA = 'FTBA';
export const DOMESTIC_CODE = 'DOM';
export const INTERNATIONAL_CODE = 'INT';
export const RTGS = 'RTGS';

type Code = string | null | undefined;

// Own members only, so a code such as "constructor" is unlisted like any other.
const lookUp = <T extends Record<string, string>>(table: T, code: Code): T[keyof T] | undefined =>
  typeof code === 'string' && Object.hasOwn(table, code) ? table[code as keyof T] : undefined;

const paymentTypeLabels = {
  [DOMESTIC_CODE]: { salary: PaymentLabel.DOMESTIC_SALARY, other: PaymentLabel.DOMESTIC_PAYMENT },
  [INTERNATIONAL_CODE]: { salary: PaymentLabel.INTERNATIONAL_SALARY, other: PaymentLabel.INTERNATIONAL_PAYMENT },
  BPAY: { salary: PaymentLabel.PAY_BILL, other: PaymentLabel.PAY_BILL },
  ACTTRF: { salary: PaymentLabel.ACCOUNT_TRANSFER, other: PaymentLabel.ACCOUNT_TRANSFER },
  RDD: { salary: PaymentLabel.DIRECT_DEBIT, other: PaymentLabel.DIRECT_DEBIT },
} as const satisfies Record<string, { salary: PaymentLabel; other: PaymentLabel }>;

/** The label of a payment or receivable type; the salary flag tells only for "DOM" and "INT". */
export function returnMappedPayment(type: Code, isSalary?: unknown): PaymentLabel | undefined {
  if (typeof type !== 'string' || !Object.hasOwn(paymentTypeLabels, type)) return undefined;
  const labels = paymentTypeLabels[type as keyof typeof paymentTypeLabels];
  return isSalary === true ? labels.salary : labels.other;
}

const tarvikMethodLabels = {
  BPAY: PaymentLabel.PAY_BILL,
  DE: PaymentLabel.DIRECT_ENTRY,
  TT: PaymentLabel.INTERNATIONAL,
  ACH: PaymentLabel.NZ_DOMESTIC,
  OSKO: PaymentLabel.OSKO,
  DD: PaymentLabel.DIRECT_DEBIT,
  BKT: PaymentLabel.ACCOUNT_TRANSFER,
} as const satisfies Record<string, PaymentLabel>;

/** The label of a Tarvik payment method; "RTGS" depends on the country ("AU" or "NZ"). */
export function returnMappedPaymentMethod(method: Code, country: Code): PaymentLabel | undefined {
  if (method === RTGS) {
    if (country === 'AU') return PaymentLabel.RTGS;
    if (country === 'NZ') return PaymentLabel.NZ_SAME_DAY;
    return undefined;
  }
  return lookUp(tarvikMethodLabels, method);
}

const halvoMethodLabels = {
  ACH: PaymentLabel.ACHGIRO,
  CCHK: PaymentLabel.CUSTOMER_CHEQUE,
  BCHK: PaymentLabel.BANK_CHEQUE,
  RTGS: PaymentLabel.RTGS,
  BKT: PaymentLabel.BOOK_TRANSFER,
  CBFT: PaymentLabel.INTERNATIONAL,
  FTBA: PaymentLabel.ACCOUNT_TRANSFER,
  ALL: PaymentLabel.ALL,
} as const satisfies Record<string, PaymentLabel>;

/** The label of a Halvo payment method; an unlisted code comes back unchanged. */
export function returnMappedMethod<C extends Code>(method: C): string | C {
  return lookUp(halvoMethodLabels, method) ?? method;
}

const tarvikFilterLabels = {
  ALL: PaymentLabel.ALL,
  BKT: PaymentLabel.ACCOUNT_TRANSFER,
  DE: PaymentLabel.DIRECT_ENTRY,
  TT: PaymentLabel.INTERNATIONAL,
  ACH: PaymentLabel.NZ_DOMESTIC,
  NZ_SAME_DAY: PaymentLabel.NZ_SAME_DAY,
  OSKO: PaymentLabel.OSKO,
  RTGS: PaymentLabel.RTGS,
  DD: PaymentLabel.DIRECT_DEBIT,
  BPAY: PaymentLabel.PAY_BILL,
} as const satisfies Record<string, PaymentLabel>;

/** The label of a Tarvik method filter value; an unlisted code comes back unchanged. */
export function returnMappedTarvikMethod<C extends Code>(method: C): string | C {
  return lookUp(tarvikFilterLabels, method) ?? method;
}

const tarvikStatusLabels = {
  pendingAuth: PaymentStatus.PENDINGAUTH,
  approved: PaymentStatus.APPROVED,
  processing: PaymentStatus.PROCESSING,
  complete: PaymentStatus.COMPLETE,
  completedWithError: PaymentStatus.COMPLETEWITHERROR,
  insufficientFunds: PaymentStatus.INSUFFICIENTFUNDS,
  bankReject: PaymentStatus.BANKREJECT,
  needsRepair: PaymentStatus.NEEDSREPAIR,
  needsRate: PaymentStatus.NEEDSRATE,
  warehouse: PaymentStatus.FUTUREDATED,
  limitExceeded: PaymentStatus.LIMITEXCEEDED,
} as const satisfies Record<string, string>;

/** The text of a Tarvik payment status; an unlisted code comes back unchanged. */
export function returnMappedPaymentStatus<C extends Code>(status: C): string | C {
  return lookUp(tarvikStatusLabels, status) ?? status;
}

const advanceSearchStatusLabels = { ALL: PaymentStatus.ALL, ...tarvikStatusLabels } as const;

/** The text of a domestic advanced-search status value; an unlisted code comes back unchanged. */
export function returnMappedAdvanceSearchPaymentStatus<C extends Code>(status: C): string | C {
  return lookUp(advanceSearchStatusLabels, status) ?? status;
}

/** The text of a Halvo status code; an unlisted code comes back unchanged. */
export function returnMappedZiduStatus<C extends Code>(status: C): string | C {
  return lookUp(ziduTransactionStatus, status) ?? status;
}
