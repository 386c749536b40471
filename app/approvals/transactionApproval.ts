/** The defaults of a transaction awaiting approval, as the details screens start from them. */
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
  debitAmount: number;
  debitAmountFormatted: string;
  creditAccount: SummaryAccount;
  creditCurrencyCode: string;
  creditAmount: number;
  creditAmountFormatted: string;
};

export type TransactionApproval = {
  aggId: string;
  systemId: string;
  referenceId: string;
  version: number;
  transactionType: string;
  name: string;
  currencyCode: string;
  amount: number;
  amountFormatted: string;
  status: string;
  statusDate: string;
  isPossibleDuplicate: boolean;
  createdDate: string;
  createdDatePrefTZ: string;
  paymentSummary?: PaymentSummary;
  receivableSummary?: Record<string, unknown>;
  warnings: unknown[];
  errors: unknown[];
  links: { rel: string; href: string }[];
  paymentType: string;
  paymentMethod: string;
  currencyPair: string;
  [field: string]: unknown;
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
