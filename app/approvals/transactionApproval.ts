import type { AmountInput } from '#/ui/amount/amountFormat';

// A transaction awaiting the user's approval, as either back end sends it, with the fields the
// app adds on its way through the lists, the approval flow and the details screens.

export type SummaryAccount = {
  acctId: string;
  bankBSB: string;
  bankBIC: string;
  number: string;
  acctDisplay: string;
  name: string;
};

export type PaymentSummary = {
  paymentType: string;
  paymentMethod: string;
  paymentCountry: string;
  paymentDate: string;
  isSalaryPayment: boolean;
  debitAccount: SummaryAccount;
  debitCurrencyCode: string;
  debitAmount: AmountInput;
  debitAmountFormatted: string;
  creditAccount: SummaryAccount;
  creditCurrencyCode: string;
  creditAmount: AmountInput;
  creditAmountFormatted: string;
};

export type ReceivableSummary = {
  receivableType: string;
  receivableMethod: string;
  receivableDate: string;
  receivableCountry: string;
};

export type ApprovalLink = { rel: string; href: string };

/** One message of a Halvo answer item. */
export type ResponseMessage = { code?: unknown; message?: string; severity?: string };

export type TransactionApproval = {
  aggId: string;
  systemId: string;
  referenceId: string;
  version: number;
  transactionType: string;
  name: string;
  currencyCode: string;
  /** A number, or a numeric text as the server sent it; absent when it sent neither. */
  amount: AmountInput;
  amountFormatted: string;
  status: string;
  statusDate: string;
  isPossibleDuplicate: boolean;
  createdDate: string;
  createdDatePrefTZ: string;
  paymentSummary?: PaymentSummary;
  receivableSummary?: ReceivableSummary;
  warnings?: (string | number)[];
  errors?: unknown[];
  links?: ApprovalLink[];
  /** Display texts the pending-list selector adds. */
  paymentType?: string;
  paymentMethod?: string;
  currencyPair?: string;
  /** Absent counts as true. */
  canApprove?: boolean;
  cannotApproveReason?: string[];
  instrumentType?: string;
  quickSearchTerm?: string;
  isSelected?: boolean;
  duplicateText?: string;
  messages?: string[];
  rejection?: boolean;
  responseMessages?: ResponseMessage[];
  /** Set by the flow on an item whose outcome it cannot tell: the bank may have acted on it. */
  outcomeUnknown?: boolean;
};

const emptySummaryAccount = (): SummaryAccount => ({
  acctId: '',
  bankBSB: '',
  bankBIC: '',
  number: '',
  acctDisplay: '',
  name: '',
});

export const defaultPaymentSummary: PaymentSummary = {
  paymentType: '',
  paymentMethod: 'NONE',
  paymentCountry: '',
  paymentDate: '',
  isSalaryPayment: false,
  debitAccount: emptySummaryAccount(),
  debitCurrencyCode: '',
  debitAmount: 0,
  debitAmountFormatted: '',
  creditAccount: emptySummaryAccount(),
  creditCurrencyCode: '',
  creditAmount: 0,
  creditAmountFormatted: '',
};

export const defaultTransactionApproval: TransactionApproval = {
  aggId: '',
  systemId: '',
  referenceId: '',
  version: 0,
  transactionType: 'Payment',
  name: '',
  currencyCode: '',
  amount: 0,
  amountFormatted: '',
  status: '',
  statusDate: '',
  isPossibleDuplicate: false,
  createdDate: '',
  createdDatePrefTZ: '',
  paymentSummary: defaultPaymentSummary,
  warnings: [],
  errors: [],
  links: [{ rel: '', href: '' }],
  paymentType: '',
  paymentMethod: '',
  currencyPair: '',
};

// ——— The aggregate id: fields separated by ":", field 0 the platform, field 3 the kind ———

export const HALVO = 'halvo';
export const GLOBAL = 'GLOBAL';
export const ZIDU = 'ZIDU';

const aggIdField = (aggId: unknown, index: number): string | undefined =>
  typeof aggId === 'string' ? aggId.split(':')[index] : undefined;

/** A Halvo payment or trade item; any other first field is Tarvik's. */
export const isHalvoItem = (aggId: unknown): boolean => aggIdField(aggId, 0) === HALVO;

/** A Halvo payment (field 3 "ZIDU"); ids of fewer than four fields are none. */
export const isZiduPayment = (aggId: unknown): boolean => aggIdField(aggId, 3) === ZIDU;

/** A trade item of a Halvo aggregate id (field 3 "GLOBAL"). */
export const isTradeItem = (aggId: unknown): boolean => isHalvoItem(aggId) && aggIdField(aggId, 3) === GLOBAL;

/** The back end a Keyvora signing request names for the item. */
export const processingSystemOf = (aggId: unknown): 'HALVO' | 'TARVIK' => (isHalvoItem(aggId) ? 'HALVO' : 'TARVIK');

// ——— Constants of the flow ———

export const signatureErrorCode = 99999;
export const otpErrorCode = 99998;

/** The type and method codes of an item's own summary (of its transaction type); none for another type. */
export function summaryCodesOf(
  item: Pick<Partial<TransactionApproval>, 'transactionType' | 'paymentSummary' | 'receivableSummary'>,
): { type: string; method: string; isSalary: boolean } | undefined {
  if (item.transactionType === 'Payment') {
    const summary = item.paymentSummary;
    return {
      type: summary?.paymentType ?? '',
      method: summary?.paymentMethod ?? '',
      isSalary: summary?.isSalaryPayment === true,
    };
  }
  if (item.transactionType === 'Receivable') {
    const summary = item.receivableSummary;
    return { type: summary?.receivableType ?? '', method: summary?.receivableMethod ?? '', isSalary: false };
  }
  return undefined;
}

export const PaymentApprovalDisclaimerTitle = 'Important : ';
export const PaymentApprovalDisclaimerMessage =
  'It is your responsibility to ensure that the details provided by you are correct or a payment may be unsuccessful or paid to an incorrect account and it may not be possible for the Bank to recover the funds. Kelvra Banking Group Limited and Kelvra Bank New Zealand Limited do not check that the details are correct. Payments are processed on the basis of the account number and, for Australian domestic payments, BSB provided by you. The beneficiary name does not form part of your payment instructions.';
