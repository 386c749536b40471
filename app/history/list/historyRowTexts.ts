/*
 * Turns one history record into the strings and chip colour that a payment or trade row shows,
 * plus one label for a screen reader built from the same values. The payment builder depends on
 * the kind of list the row is in; the trade builder needs only the row. Both send the amount
 * through shownAmount and the label through spoken, so the two kinds of row format amounts and
 * skip empty parts alike. Nothing is kept between calls.
 */
import { returnMappedPaymentStatus } from '#/approvals/paymentLabels';
import { returnPaymentType } from '#/history/historySearchTerm';
import { HistoryType, type HistoryRecord } from '#/history/historyTypes';
import { returnTradeTranscationTypeMappedMethod } from '#/trade/tradeVocabulary';
import { getFormattedAmount } from '#/ui/amount/amountFormat';

// What a history row shows and says, apart from how it is drawn.

export const COMING_SOON = {
  title: 'Coming Soon',
  message:
    'We’re currently working on this feature. Please logon to the web-based solution to view the transaction details.',
} as const;

/** The multi-bank method, whose payments have no details screen. */
export const MULTI_BANK_METHOD = 'MULTIBK';

/**
 * Grey is the fallback in both builders, so a status that matches no rule still gets a colour.
 */
export type ChipColour = 'red' | 'green' | 'grey';

/** The parts a row says, in words, a screen reader pausing at each comma; a part without its value is left out. */
const spoken = (parts: (string | false | undefined)[]) => parts.filter(Boolean).join(', ');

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
  // An empty reference becomes undefined and drops out of the label. Outside APEAHISTORY it is
  // withheld even when present: a HISTORY row with reference TH1 neither returns nor speaks it.
  const reference = zidu && row.referenceId ? row.referenceId : undefined;
  const mapped = returnMappedPaymentStatus(row.status);
  const status = zidu ? row.status : mapped;
  // The colour follows the mapped status even where the raw one is shown, so it does not depend on
  // which wording the row displays. "complete" maps to "Completed" and gives green.
  const statusColour: ChipColour =
    mapped === 'Bank Rejected' || (zidu && mapped === 'Returned by Bank')
      ? 'red'
      : mapped === 'Completed'
        ? 'green'
        : 'grey';
  const paymentType = returnPaymentType(row, historyType);
  const amount = shownAmount(row);
  const currency = row.currencyCode;
  // An empty payment type is falsy, so its part disappears instead of being spoken as a heading
  // without a value.
  const label = spoken([
    `Payment Name: ${name}`,
    reference && `Reference: ${reference}`,
    `Amount: ${amount} ${currency}`,
    paymentType && `Payment Type: ${paymentType}`,
    `Payment Status: ${status}`,
  ]);
  return { name, reference, paymentType, status, statusColour, amount, currency, label };
}

export type TradeRowTexts = {
  name: string;
  reference?: string;
  /**
   * Undefined when the row has no transaction type code, although the label still speaks the
   * instrument type in that case.
   */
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
  // The reference follows the name without a heading of its own, so name TP and reference K1 are
  // spoken as "Reference: TP, K1".
  const label = spoken([
    `Reference: ${name}`,
    reference,
    `Amount: ${amount} ${currency}`,
    `Instrument Type: ${instrumentKind}`,
    `Instrument Status: ${status}`,
  ]);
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
