import type { AmountInput } from '../../ui/amount/amountFormat';
import { groupData, type Section } from '../../ui/searchable/groupData';
import { paymentTypeSorter } from '../approvalSections';
import { ApproveRejectOrSFR, TransactionStatus } from '../approvalVocabulary';
import type { ProcessedTransaction } from '../flow/approvalFlowReducers';
import { FTBA, returnMappedMethod, returnMappedPayment } from '../paymentLabels';
import { GLOBAL, isHalvoItem, summaryCodesOf } from '../transactionApproval';

// The rows and the header of the results screen, from the processed list of the run.

export type ResultItemData = {
  name: string;
  amount: AmountInput;
  currencyCode: string;
  errors: string[];
  messages: string[];
  status: string;
  rejection?: boolean;
  transactionType: string;
  aggId: string;
  isZiduPayment: boolean;
  paymentLabel: string;
  /** Halvo takes a rejection as a send for repair, whatever the payment's type; Tarvik rejects. */
  isHalvo: boolean;
};

export const MessageColor = { GREEN: 'green', AMBER: 'amber', RED: 'red' } as const;
export type MessageColor = (typeof MessageColor)[keyof typeof MessageColor];

export const furtherApprovalMessage = 'Further approval required';
export const noResultsText = 'None of the selected transactions have been approved.';

const FTDP = 'FTDP';

// The bank's error codes stay codes on all but failed rows; only the texts are drawn.
const textsOf = (value: readonly unknown[] = []): string[] =>
  value.filter((entry): entry is string => typeof entry === 'string');

// A processed row may be an answer's bare item, so any of its fields may be absent.
type ProcessedRow = Partial<ProcessedTransaction>;

const isTradeRow = (aggId = '') => aggId.split(':')[3] === GLOBAL;

// A record without the summary of its type (an answer's bare ids) has no label and is no
// Halvo payment: the row shows what is known.
function kindOf(record: ProcessedRow): { isZiduPayment: boolean; paymentLabel: string } {
  if (isTradeRow(record.aggId)) return { isZiduPayment: true, paymentLabel: record.instrumentType ?? '' };
  const codes = summaryCodesOf(record);
  if (!codes) return { isZiduPayment: false, paymentLabel: '' };
  const isZiduPayment = codes.type === FTDP || codes.type === FTBA;
  const paymentLabel = isZiduPayment
    ? returnMappedMethod(codes.method)
    : (returnMappedPayment(codes.type, codes.isSalary) ?? '');
  return { isZiduPayment, paymentLabel };
}

/** One row per processed record, in order. */
export const populateDataForResultItem = (records: readonly ProcessedRow[]): ResultItemData[] =>
  records.map((record) => ({
    name: record.name ?? '',
    amount: record.amount,
    currencyCode: record.currencyCode ?? '',
    errors: textsOf(record.errors),
    messages: record.messages ?? [],
    status: record.status ?? '',
    rejection: record.rejection === true,
    transactionType: record.transactionType ?? '',
    aggId: record.aggId ?? '',
    ...kindOf(record),
    isHalvo: isHalvoItem(record.aggId),
  }));

/** Rows by payment label, in the fixed order of labels; other labels, an empty one too, first. */
export const groupResultsByPaymentType = (rows: readonly ResultItemData[]): Section<ResultItemData>[] =>
  rows.length === 0 ? [] : groupData(rows, 'paymentLabel', paymentTypeSorter);

/** Trade results name the first row's transaction type beside every section title. */
export const sectionTransactionType = (rows: readonly ResultItemData[]): string =>
  rows.length > 0 && isTradeRow(rows[0].aggId) ? rows[0].transactionType : '';

/** SUCCESS with no failure, PARTIAL with both, FAIL with no success. */
export function getTransactionStatus(rows: readonly ResultItemData[]): TransactionStatus {
  const success = rows.some(
    (row) => row.status === TransactionStatus.SUCCESS || row.status === TransactionStatus.PARTIAL,
  );
  const failure = rows.some((row) => row.status === TransactionStatus.FAIL);
  if (!success) return TransactionStatus.FAIL;
  return failure ? TransactionStatus.PARTIAL : TransactionStatus.SUCCESS;
}

/** What the user did: approved, or rejected, which Halvo takes as a send for repair. */
export function getApproveRejectOrSFR(rejectReason: string, firstIsHalvo: boolean | undefined): ApproveRejectOrSFR {
  if (rejectReason === '') return ApproveRejectOrSFR.APPROVAL;
  return firstIsHalvo === true ? ApproveRejectOrSFR.SENDFORREPAIR : ApproveRejectOrSFR.REJECTION;
}

const endings = {
  SUCCESS: ' completed!',
  PARTIAL: ' completed with errors!',
  FAIL: ' failed!',
  '': ' failed!',
} as const;

export function getMessage(kind: ApproveRejectOrSFR, status: TransactionStatus, plural = false): string {
  const word =
    kind === ApproveRejectOrSFR.APPROVAL
      ? plural
        ? 'Approvals'
        : 'Approval'
      : kind === ApproveRejectOrSFR.REJECTION
        ? 'Rejection'
        : 'Send for repair';
  return `${word}${endings[status]}`;
}

export function getDisplayStatus(status: string, rejection = false, isHalvo = false): string {
  if (status === TransactionStatus.SUCCESS) return rejection ? (isHalvo ? 'Sent for repair' : 'Reject') : 'Approved';
  if (status === TransactionStatus.PARTIAL) return 'Approved';
  return 'Failed';
}

export type MessageLine = { colorCode: MessageColor; message: string };

export function buildComponentArray(
  errors: readonly string[] = [],
  messages: readonly string[] = [],
  status: string,
  isZiduPayment: boolean,
): MessageLine[] {
  const lines: MessageLine[] = [];
  if (status === TransactionStatus.PARTIAL && !isZiduPayment)
    lines.push({ colorCode: MessageColor.GREEN, message: furtherApprovalMessage });
  for (const message of errors) lines.push({ colorCode: MessageColor.RED, message });
  const messageColor = status === TransactionStatus.FAIL ? MessageColor.RED : MessageColor.GREEN;
  for (const message of messages) lines.push({ colorCode: messageColor, message });
  return lines;
}
