import type { DetailsKeyValue } from '#/details/detailsTypes';
import { amountOf } from '#/termdeposits/depositAmounts';
import { convertDateFormat, LONG_DATE } from '#/termdeposits/depositDates';
import { statusLabel, type TermDepositDealRecord } from '#/termdeposits/termDepositsTypes';
import { getFormattedAmount } from '#/ui/amount';

type Field = Exclude<keyof TermDepositDealRecord, 'quickSearchTerm'>;

/** How a row shows its field: as received, as an amount or as a long date. */
type Shown = 'text' | 'amount' | 'date';

/** The Summary's rows in order; `spoken` says what the value's label is (none: spelled out). */
const summaryFields = [
  { key: 'principalAmt', label: 'Deposit Amount', shown: 'amount', spoken: 'received' },
  { key: 'currency', label: 'Currency', shown: 'text', spoken: 'none' },
  { key: 'depositDate', label: 'Deposit Date', shown: 'date', spoken: 'shown' },
  { key: 'balDate', label: 'Balance Date', shown: 'date', spoken: 'shown' },
  // the rate is shown as the bank sends it: cutting it to the currency's decimals misstated it
  { key: 'interestRate', label: 'Interest Rate', shown: 'text', spoken: 'shown' },
  { key: 'intCalcMthd', label: 'Interest Method of Calculation', shown: 'text', spoken: 'shown' },
  { key: 'intMat', label: 'Interest at Maturity', shown: 'amount', spoken: 'shown' },
  { key: 'maturityDate', label: 'Interest Maturity Date', shown: 'date', spoken: 'shown' },
  { key: 'matInstrctn', label: 'Maturity Details', shown: 'text', spoken: 'shown' },
  { key: 'maturityAmt', label: 'Maturity Amount', shown: 'amount', spoken: 'shown' },
  { key: 'company', label: 'Company', shown: 'text', spoken: 'shown' },
  { key: 'bankName', label: 'Bank Name', shown: 'text', spoken: 'shown' },
  { key: 'whTaxAplcbl', label: 'Withholding Tax Applicable', shown: 'text', spoken: 'shown' },
  { key: 'status', label: 'Status', shown: 'text', spoken: 'shown' },
  { key: 'country', label: 'Country or Region', shown: 'text', spoken: 'none' },
] as const satisfies readonly { key: Field; label: string; shown: Shown; spoken: 'received' | 'shown' | 'none' }[];

function valueOf(deal: TermDepositDealRecord, key: Field, shown: Shown): string | undefined {
  const raw = deal[key];
  if (key === 'status') return statusLabel(raw);
  if (shown === 'amount') return getFormattedAmount(deal.currency, amountOf(raw));
  if (shown === 'date') return convertDateFormat(raw, undefined, LONG_DATE);
  return raw;
}

/** The Summary tab's rows: one per field that is not empty; a status without a label gives none. */
export function termDepositSummaryRows(deal: TermDepositDealRecord): DetailsKeyValue[] {
  const rows: DetailsKeyValue[] = [];
  for (const { key, label, shown, spoken } of summaryFields) {
    if (deal[key] === '') continue;
    const value = valueOf(deal, key, shown);
    if (value === undefined) continue;
    const row: DetailsKeyValue = { key: key === 'status' ? 'mappedStatus' : key, label, value };
    if (spoken === 'received') row.accessibilityLabel = deal[key];
    if (spoken === 'shown') row.accessibilityLabel = value;
    rows.push(row);
  }
  return rows;
}
