import type { ApprovalLink } from '#/approvals/transactionApproval';
import { amount as readAmount, isRecord, text, type AnswerRecord } from '#/core/answers';
import { getFormattedAmountWithComma, getFormattedAmountWithoutComma } from '#/ui/amount/amountFormat';
import type { AmountInput } from '#/ui/amount/amountFormat';

// One beneficiary, biller or payer of a payment's instructions, whichever back end sent it.
// These mappers are where an instruction list answer is read: a field left out takes its empty
// default, while a field sent without a value (null) keeps no value.

export type PartyBank = {
  code?: string;
  branchCode?: string;
  name?: string;
  bankBranchAddress?: unknown;
};

export type PartyRow = {
  quickSearchTerm: string;
  systemId: string | null;
  amount: AmountInput;
  currencyCode: string | null;
  partyName: string | null;
  partyAccountDisplay: string | null;
  partyAccountNumber: string | null;
  partyBank: PartyBank | null;
  links: ApprovalLink[] | null;
  /** Halvo only: the whole beneficiary record, from which the party's details are drawn. */
  beneDetails?: AnswerRecord;
};

export const initialBankObject: PartyBank = { code: '', branchCode: '', name: '', bankBranchAddress: '' };

const absent = (record: AnswerRecord, field: string) => !(field in record) || record[field] === undefined;

/** The field as a text, "" when left out, no value when sent as null. */
function textField(record: AnswerRecord | undefined, field: string): string | null {
  if (!record || absent(record, field)) return '';
  const value = record[field];
  return value === null ? null : text(value);
}

function bankField(record: AnswerRecord, field: string): PartyBank | null {
  if (absent(record, field)) return { ...initialBankObject };
  const value = record[field];
  if (!isRecord(value)) return null;
  // the parts the row draws and searches are texts; a part of another type is none
  return { ...value, code: text(value.code), branchCode: text(value.branchCode), name: text(value.name) };
}

function linksField(record: AnswerRecord): ApprovalLink[] | null {
  if (absent(record, 'links')) return [];
  const value = record.links;
  return Array.isArray(value) ? (value.filter(isRecord) as ApprovalLink[]) : null;
}

/** A party's account as the list shows and searches it. */
export function accountToDisplay(
  accountDisplay: string | null | undefined,
  bank: PartyBank | null | undefined,
  accountNumber: string | null | undefined,
): string {
  if (accountDisplay) return accountDisplay;
  const code = bank?.code ?? '';
  if (code) return `${code} - ${accountNumber ?? ''}`;
  return accountNumber ?? '';
}

const searchTerm = (row: Omit<PartyRow, 'quickSearchTerm'>) =>
  [
    row.partyName ?? '',
    accountToDisplay(row.partyAccountDisplay, row.partyBank, row.partyAccountNumber),
    row.currencyCode ?? '',
    getFormattedAmountWithComma(row.currencyCode, row.amount),
    getFormattedAmountWithoutComma(row.currencyCode, row.amount),
  ].join(' ');

const withSearchTerm = (row: Omit<PartyRow, 'quickSearchTerm'>): PartyRow => ({
  quickSearchTerm: searchTerm(row),
  ...row,
});

type Fields = { name: string; accountDisplay: string; accountNumber: string; bank: string };

function mapInstruction(record: AnswerRecord, fields: Fields): PartyRow {
  return withSearchTerm({
    systemId: textField(record, 'systemId'),
    amount: readAmount(record.amount),
    currencyCode: textField(record, 'currencyCode'),
    partyName: textField(record, fields.name),
    partyAccountDisplay: textField(record, fields.accountDisplay),
    partyAccountNumber: textField(record, fields.accountNumber),
    partyBank: bankField(record, fields.bank),
    links: linksField(record),
  });
}

const tarvikFields: Fields = {
  name: 'beneficiaryName',
  accountDisplay: 'beneAccountDisplay',
  accountNumber: 'beneAccountNumber',
  bank: 'beneficiaryBank',
};
const payerFields: Fields = {
  name: 'payerName',
  accountDisplay: 'payerAccountDisplay',
  accountNumber: 'payerAccountNumber',
  bank: 'payerBank',
};

/** Tarvik payment instructions. */
export const mapBeneToParty = (instructions: readonly AnswerRecord[]): PartyRow[] =>
  instructions.map((record) => mapInstruction(record, tarvikFields));

/** Receivable (direct debit) instructions. */
export const mapPayerToParty = (instructions: readonly AnswerRecord[]): PartyRow[] =>
  instructions.map((record) => mapInstruction(record, payerFields));

/** Halvo beneficiaries, which keep their whole record for the party's details. */
export const mapZIDUBeneToParty = (beneficiaries: readonly AnswerRecord[]): PartyRow[] =>
  beneficiaries.map((record) => {
    const details = isRecord(record.beneficiaryDetails) ? record.beneficiaryDetails : undefined;
    const credit = isRecord(record.creditAccount) ? record.creditAccount : undefined;
    return withSearchTerm({
      systemId: textField(record, 'systemId'),
      amount: absent(record, 'amount') ? 0 : readAmount(record.amount),
      currencyCode: textField(record, 'currencyCode'),
      partyName: textField(details, 'name'),
      partyAccountDisplay: textField(credit, 'acctDisplay'),
      partyAccountNumber: textField(credit, 'number'),
      partyBank: bankField(record, 'beneficiaryBank'),
      links: linksField(record),
      beneDetails: { ...record },
    });
  });
