import { paymentTypeSorter } from '#/approvals/approvalSections';
import { ApproveRejectOrSFR, TransactionStatus } from '#/approvals/approvalVocabulary';
import type { ProcessedTransaction } from '#/approvals/flow/approvalFlowReducers';
import { FTBA, returnMappedMethod, returnMappedPayment } from '#/approvals/paymentLabels';
import { GLOBAL, isHalvoItem, summaryCodesOf } from '#/approvals/transactionApproval';
import type { AmountInput } from '#/ui/amount/amountFormat';
import { groupData, type Section } from '#/ui/searchable/groupData';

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

/**
 * SUCCESS with no failure, PARTIAL with both, FAIL with no success. A row whose outcome the bank
 * did not confirm counts as neither: only such rows give UNCONFIRMED.
 */
export function getTransactionStatus(rows: readonly ResultItemData[]): TransactionStatus {
  const success = rows.some(
    (row) => row.status === TransactionStatus.SUCCESS || row.status === TransactionStatus.PARTIAL,
  );
  const failure = rows.some((row) => row.status === TransactionStatus.FAIL);
  if (!success && !failure && unconfirmedCount(rows) > 0) return TransactionStatus.UNCONFIRMED;
  if (!success) return TransactionStatus.FAIL;
  return failure ? TransactionStatus.PARTIAL : TransactionStatus.SUCCESS;
}

/** The rows whose outcome the bank did not confirm. */
export const unconfirmedCount = (rows: readonly Pick<ResultItemData, 'status'>[]): number =>
  rows.filter((row) => row.status === TransactionStatus.UNCONFIRMED).length;

/** What the user did: approved, or rejected, which Halvo takes as a send for repair. */
export function getApproveRejectOrSFR(rejectReason: string, firstIsHalvo: boolean | undefined): ApproveRejectOrSFR {
  if (rejectReason === '') return ApproveRejectOrSFR.APPROVAL;
  return firstIsHalvo === true ? ApproveRejectOrSFR.SENDFORREPAIR : ApproveRejectOrSFR.REJECTION;
}

const endings = {
  SUCCESS: ' completed!',
  PARTIAL: ' completed with errors!',
  FAIL: ' failed!',
  UNCONFIRMED: ' not confirmed by the bank',
  '': ' failed!',
} as const satisfies Record<TransactionStatus, string>;

/**
 * The header's sentence; beside rows the bank decided, those it did not confirm are counted after
 * it, so a failure is never said of them nor a success of the whole run.
 */
export function getMessage(
  kind: ApproveRejectOrSFR,
  status: TransactionStatus,
  plural = false,
  unconfirmed = 0,
): string {
  const sentence = `${wordOf(kind, plural)}${endings[status]}`;
  return unconfirmed > 0 && status !== TransactionStatus.UNCONFIRMED
    ? `${sentence} ${unconfirmed} not confirmed by the bank.`
    : sentence;
}

const wordOf = (kind: ApproveRejectOrSFR, plural: boolean): string =>
  kind === ApproveRejectOrSFR.APPROVAL
    ? plural
      ? 'Approvals'
      : 'Approval'
    : kind === ApproveRejectOrSFR.REJECTION
      ? 'Rejection'
      : 'Send for repair';

export function getDisplayStatus(status: string, rejection = false, isHalvo = false): string {
  if (status === TransactionStatus.SUCCESS) return rejection ? (isHalvo ? 'Sent for repair' : 'Reject') : 'Approved';
  if (status === TransactionStatus.PARTIAL) return 'Approved';
  if (status === TransactionStatus.UNCONFIRMED) return NOT_CONFIRMED_STATUS;
  return 'Failed';
}

/** The status text of a row whose outcome the bank did not confirm. */
export const NOT_CONFIRMED_STATUS = 'Not confirmed';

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
  const messageColor =
    status === TransactionStatus.FAIL
      ? MessageColor.RED
      : status === TransactionStatus.UNCONFIRMED
        ? MessageColor.AMBER
        : MessageColor.GREEN;
  for (const message of messages) lines.push({ colorCode: messageColor, message });
  return lines;
}

/** How many message lines a row draws; the rest are counted in one line after them. */
export const MAX_LINES_PER_ROW = 5;

/** The lines a row draws, and how many it leaves out. */
export function boundedLines(
  lines: readonly MessageLine[],
  max = MAX_LINES_PER_ROW,
): { shown: MessageLine[]; more: number } {
  return { shown: lines.slice(0, max), more: Math.max(0, lines.length - max) };
}

/** The line that stands for the messages a row leaves out. */
export const moreLinesText = (more: number) => (more === 1 ? '1 more message' : `${more} more messages`);
