import { asRecord, isRecord, textAsSent, type AnswerRecord } from '#/core/answers';
import type { DetailsDefinition } from '#/details/definitions/DetailsEngine';
import { findDefinition, tradeDefinitionKey } from '#/trade/definitions/definitionData';
import { getFormattedAmount } from '#/ui/amount';

/** The tabs of a trade transaction's details; the captions are the tabs' identities. */
export const ActiveTab = {
  Details: 'Details',
  History: 'Audit',
  PaymentInst: 'Payment Inst',
} as const;

export type TradeTabName = (typeof ActiveTab)[keyof typeof ActiveTab];

const { Details, History, PaymentInst } = ActiveTab;
const twoTabs = [Details, History] as const;

/** The tabs by the instrument type's display text; a type not listed shows no body at all. */
export const paymentTypeTabs: Readonly<Record<string, readonly TradeTabName[]>> = Object.freeze({
  'Import LC': twoTabs,
  'Export LC': twoTabs,
  'Outgoing Guarantee': twoTabs,
  'Outgoing Standby LC': twoTabs,
  'Loan Request': twoTabs,
  'Incoming Standby LC': twoTabs,
  'Shipping Guarantee': twoTabs,
  'Air Waybill': twoTabs,
  'Trade Loan': [Details, PaymentInst, History],
});

/** The tabs of an instrument type; none for a type without an entry (own entries only). */
export function tabsOfInstrumentType(instrumentType: unknown): readonly TradeTabName[] | undefined {
  if (typeof instrumentType !== 'string' || !Object.hasOwn(paymentTypeTabs, instrumentType)) return undefined;
  return paymentTypeTabs[instrumentType];
}

const codeOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The registry key of a details record: its instrument and transaction type codes joined by "-". */
export function getDefinitionSelector(record: unknown): string | null {
  if (record === null || typeof record !== 'object') return null;
  const { instrument, transaction } = record as Record<string, unknown>;
  const instrumentTypeCode = codeOf(asRecord(instrument).instrumentTypeCode);
  const transactionTypeCode = codeOf(asRecord(transaction).transactionTypeCode);
  if (!instrumentTypeCode || !transactionTypeCode) return null;
  return tradeDefinitionKey(instrumentTypeCode, transactionTypeCode);
}

/** The screen definition of a record, or nothing when its key cannot be built or is not held. */
export function definitionOfRecord(record: unknown): DetailsDefinition | undefined {
  const key = getDefinitionSelector(record);
  return key === null ? undefined : findDefinition(key);
}

/** The loan kinds the details screen draws; a loan of another kind is not shown in the app yet. */
export const SHOWN_LOAN_TYPES: ReadonlySet<string> = new Set([
  'EXP',
  'IMP',
  'Post-Shipment Loan Request',
  'Pre-Shipment Loan Request',
]);

/** Whether the record is a loan of a kind the app does not show (any record carrying such a `loanType`). */
export function isLoanOfOtherType(record: unknown): boolean {
  const loanType = asRecord(asRecord(record).customerEnteredTerms).loanType;
  return typeof loanType === 'string' && loanType !== '' && !SHOWN_LOAN_TYPES.has(loanType);
}

/** A beneficiary's texts as its row draws them, and its record, from which its own page is drawn. */
export type PaymentBeneficiary = {
  record: AnswerRecord;
  name: string;
  accountNumber: string;
  /** The amount and its currency, or "" for an amount that is absent, zero or no number. */
  amount: string;
  status: string;
};

function beneficiaryAmountText(beneficiary: AnswerRecord): string {
  const { amount } = beneficiary;
  if (typeof amount !== 'number' && typeof amount !== 'string') return '';
  if (amount === '' || !Number.isFinite(Number(amount)) || Number(amount) === 0) return '';
  const currency = textAsSent(beneficiary.amountCurrencyCode);
  return `${getFormattedAmount(currency, amount)} ${currency}`;
}

// Each text as sent: a field that is no text is drawn empty.
const readPaymentBeneficiary = (record: AnswerRecord): PaymentBeneficiary => ({
  record,
  name: textAsSent(record.beneficiaryName),
  accountNumber: textAsSent(record.beneficiaryAccountNumber),
  amount: beneficiaryAmountText(record),
  status: isRecord(record.paymentInstructionLogMessages)
    ? textAsSent(record.paymentInstructionLogMessages.validationStatus)
    : '',
});

/** The payment beneficiaries of a trade loan's record, in the record's order; none when it has none. */
export function paymentBeneficiariesOf(record: unknown): readonly PaymentBeneficiary[] {
  const beneficiaries = asRecord(
    asRecord(asRecord(record).customerEnteredTerms).tradeLoanPaymentBeneficiary,
  ).paymentBeneficiaries;
  return Array.isArray(beneficiaries) ? beneficiaries.map((entry) => readPaymentBeneficiary(asRecord(entry))) : [];
}
