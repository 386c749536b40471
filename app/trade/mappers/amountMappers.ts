import { CellType } from '#/details/cells/CellType';
import { getNestedValue, type CellProps, type DataRecord } from '#/details/definitions/DetailsEngine';
import { getFormattedAmount } from '#/ui/amount/amountFormat';
import { CurrencyCode } from '#/ui/constants/currencyCodes';

import {
  dividerCell,
  isSet,
  keyValueCell,
  labelOf,
  listAt,
  requiredRecord,
  nestedItems,
  termsOf,
  type TradeMapper,
} from './mapperText';

/** "+P% -N%", or the one side that is set; nothing when neither is. */
function tolerance(positive: unknown, negative: unknown): string | undefined {
  const sides = [isSet(positive) ? `+${String(positive)}%` : '', isSet(negative) ? `-${String(negative)}%` : ''];
  const text = sides.filter(Boolean).join(' ');
  return text || undefined;
}

// The instrument and transaction types as "I - T", or the one that is set.
function instrumentTypeText(record: DataRecord): string | undefined {
  const instrumentType = requiredRecord(record, 'instrument').instrumentType;
  const transactionType = requiredRecord(record, 'transaction').transactionType;
  if (isSet(instrumentType) && isSet(transactionType)) return `${String(instrumentType)} - ${String(transactionType)}`;
  if (isSet(instrumentType)) return String(instrumentType);
  if (isSet(transactionType)) return String(transactionType);
  return undefined;
}

export const mapperTradeInstrumentType: TradeMapper = (record, item) =>
  keyValueCell(item, instrumentTypeText(record) ?? item.defaultValue);

/** The instrument type of a standby letter of credit, with the form it is issued on. */
export const mapperTradeInstrumentTypeSblc: TradeMapper = (record, item) => {
  const text = instrumentTypeText(record) ?? item.defaultValue;
  if (!isSet(text)) return null;
  const detailed = isSet(requiredRecord(record, 'transaction').standbyUsingGuaranteeForm);
  return keyValueCell(item, `${String(text)}${detailed ? ' (Detailed)' : ' (Simple)'}`);
};

export const mapperTradeAmountTolerance: TradeMapper = (record, item) => {
  const terms = termsOf(record);
  return keyValueCell(
    item,
    tolerance(terms.amountTolerancePositive, terms.amountToleranceNegative) ?? item.defaultValue,
  );
};

export const mapperTradeNewAmountTolerance: TradeMapper = (record, item) => {
  const terms = termsOf(record);
  return keyValueCell(
    item,
    tolerance(terms.newAmountTolerancePositive, terms.newAmountToleranceNegative) ?? item.defaultValue,
  );
};

/** The share of one payment term, with a blank before the sign. */
export const mapperAmountOrPercent: TradeMapper = (record, item) =>
  keyValueCell(item, isSet(record.percent) ? `${String(record.percent)} %` : item.defaultValue);

/** The invoice value percentage, without a blank before the sign. */
export const percentInvoice: TradeMapper = (record, item) => {
  const percent = termsOf(record).percentInvoice;
  return keyValueCell(item, isSet(percent) ? `${String(percent)}%` : item.defaultValue);
};

/** The tenor of one payment term: "D days after A", or the part that is set. */
export const mapperTenorDetails: TradeMapper = (record, item) => {
  const { numDaysAfter: days, daysAfterType: after } = record;
  let value: unknown = item.defaultValue;
  if (isSet(days) && isSet(after)) value = `${String(days)} days after ${String(after)}`;
  else if (isSet(days)) value = days;
  else if (isSet(after)) value = after;
  return keyValueCell(item, value);
};

/** The discount rate of a trade loan, labelled by the days it is calculated on. */
export const mapperTradeTenorDays: TradeMapper = (record, item) => {
  const { tenorDays: days, estDiscountRate: rate } = termsOf(record);
  if (!(isSet(days) && isSet(rate))) return keyValueCell(item, item.defaultValue);
  const label = `Calculated on ${String(days)} ${Number(days) > 1 ? 'days' : 'day'} at`;
  return keyValueCell({ ...item, label }, String(rate));
};

export const PARTIAL_PAYMENTS_FULL_AMOUNT =
  'The full amount of all drawings until the assignment amount has been fully discharged';

export const mapperPartialPayments: TradeMapper = (record, item) => {
  const { partialPaymentsType: type, partialPaymentsPercentage: percentage } = termsOf(record);
  if (!isSet(type)) return null;
  // A percentage type without its percentage shows the type itself rather than an empty share.
  if (type === 'Percentage' && isSet(percentage)) return keyValueCell(item, `${String(percentage)}% of any drawing`);
  if (type === 'Full Amount') return keyValueCell(item, PARTIAL_PAYMENTS_FULL_AMOUNT);
  return keyValueCell(item, type);
};

/** The increase or decrease of an amendment, the indicator in front of the amount. */
export const mapperTradeAmountChange: TradeMapper = (record, item) => {
  const terms = termsOf(record);
  const currency = isSet(terms.lcAmountCurrencyCode)
    ? String(terms.lcAmountCurrencyCode)
    : isSet(terms.amountCurrencyCode)
      ? String(terms.amountCurrencyCode)
      : CurrencyCode.NONE;
  const { increaseDecreaseAmountInd: indicator, increaseDecreaseAmount: amount } = terms;
  const complete = isSet(indicator) && isSet(amount) && isSet(currency);
  const value = complete ? getFormattedAmount(currency, amount as number | string) : item.defaultValue;
  const prefixvalue = complete ? String(indicator) : item.defaultValue;
  if (!isSet(value)) return null;
  return [{ type: CellType.Currency, key: item.key, label: labelOf(item), value, prefixvalue, currencyCode: currency }];
};

export const tenorTypeText: TradeMapper = (record, item) =>
  isSet(termsOf(record).paymentTermsSpecialTenorText) ? dividerCell(item, 'Tenor Terms') : null;

export const mapperBankerCharge: TradeMapper = (record, item) =>
  dividerCell(item, isSet(termsOf(record).bankChargesType) ? 'Bank Charges' : item.defaultValue);

/** The item's nested rows drawn for every payment term, term after term. */
export const mapperPaymentTerms: TradeMapper = (record, item, context) => {
  const paymentTerms = termsOf(record).paymentTerms;
  if (paymentTerms === undefined || paymentTerms === null) return null;
  const cells: CellProps[] = [];
  for (const term of listAt(getNestedValue(record, item.key), 'the payment terms')) {
    cells.push(...context.convert(nestedItems(item), false, term as DataRecord));
  }
  return cells;
};
