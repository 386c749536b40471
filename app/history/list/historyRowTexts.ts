import { returnMappedPaymentStatus } from '../../approvals/paymentLabels';
import { returnTradeTranscationTypeMappedMethod } from '../../trade/tradeVocabulary';
import { getFormattedAmount } from '../../ui/amount/amountFormat';
import { splitTextForAccessibility as spell } from '../../ui/utils/accessibilityTexts';
import { returnPaymentType } from '../historySearchTerm';
import { HistoryType, type HistoryRecord } from '../historyTypes';

// What a history row shows and says, apart from how it is drawn.

export const COMING_SOON = {
  title: 'Coming Soon',
  message:
    'We’re currently working on this feature. Please logon to the web-based solution to view the transaction details.',
} as const;

/** The multi-bank method, whose payments have no details screen. */
export const MULTI_BANK_METHOD = 'MULTIBK';

export type ChipColour = 'red' | 'green' | 'grey';

// A line break and the indent a screen reader pauses on between the parts.
const NL = `\n${' '.repeat(7)}`;
const PAUSE = "','";

/** The amount as shown: in its currency's own decimals, with separators, "-" when absent. */
export const shownAmount = (row: HistoryRecord) => getFormattedAmount(row.currencyCode, row.amount);

export type PaymentRowTexts = {
  name: string;
  reference?: string;
  paymentType: string;
  status: string;
  statusColour: ChipColour;
  amount: string;
  currency: string;
  label: string;
};

export function paymentRowTexts(row: HistoryRecord, historyType: string): PaymentRowTexts {
  const zidu = historyType === HistoryType.APEAHISTORY;
  const { name } = row;
  const reference = zidu && row.referenceId ? row.referenceId : undefined;
  const mapped = returnMappedPaymentStatus(row.status);
  const status = zidu ? row.status : mapped;
  const statusColour: ChipColour =
    mapped === 'Bank Rejected' || (zidu && mapped === 'Returned by Bank')
      ? 'red'
      : mapped === 'Completed'
        ? 'green'
        : 'grey';
  const paymentType = returnPaymentType(row, historyType);
  const amount = shownAmount(row);
  const currency = row.currencyCode;
  const label = [
    `Payment Name: ${spell(name)}${PAUSE}`,
    reference ? `${spell(reference)},` : '',
    `${NL}Amount: ${amount}${currency}${PAUSE}`,
    `${NL}Payment Type: ${paymentType}${PAUSE}`,
    `${NL}Payment Status: ${status}${PAUSE}`,
  ].join('');
  return { name, reference, paymentType, status, statusColour, amount, currency, label };
}

export type TradeRowTexts = {
  name: string;
  reference?: string;
  kind?: string;
  status: string;
  statusColour: ChipColour;
  amount: string;
  currency: string;
  label: string;
};

export function tradeRowTexts(row: HistoryRecord): TradeRowTexts {
  const { name } = row;
  const reference = row.referenceId ? row.referenceId : undefined;
  const transactionType = returnTradeTranscationTypeMappedMethod(row.transactionTypeCode);
  const instrumentKind = `${row.instrumentType ?? ''} - ${transactionType}`;
  const status = row.transactionStatus ?? '';
  const amount = shownAmount(row);
  const currency = row.currencyCode;
  const label = [
    `Reference: ${spell(name)}${PAUSE}`,
    `${spell(reference ?? '')}${PAUSE}`,
    `${NL}Amount: ${amount}${currency}${PAUSE}`,
    `${NL}Instrument Type: ${instrumentKind}${PAUSE}`,
    `${NL}Instrument Status: ${status}${PAUSE}`,
  ].join('');
  return {
    name,
    reference,
    kind: row.transactionTypeCode ? instrumentKind : undefined,
    status,
    statusColour: status === 'Returned by Bank' ? 'red' : 'grey',
    amount,
    currency,
    label,
  };
}
