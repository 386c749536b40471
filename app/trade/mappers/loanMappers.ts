/*
 * Turns the loan, FEC and FX fields of a trade record into cells for the details screens. Nearly
 * all mappers start from the customer's terms, so a record without them throws a TypeError, while
 * an unset field only leads to the item's default value or to no row. Small factories make the
 * mappers that differ only in field names. The FX contracts take two steps: one mapper offers a
 * row that opens a page, and another repeats that page's nested items for each contract.
 */
import { isRecord } from '#/core/utils/records';
import { CellType } from '#/details/cells/CellType';
import type { CellProps, DataRecord } from '#/details/definitions/DetailsEngine';
import { formatCurrencyWithCommas } from '#/ui/amount/amountFormat';
import { getFormattedSearchDate } from '#/ui/dates/searchDate';

import {
  checkBooleanValue,
  checkConcatValue,
  dividerCell,
  foldParts,
  isSet,
  keyValueCell,
  listAt,
  requiredRecord,
  termsOf,
  type TradeMapper,
  nestedItems,
} from './mapperText';

/**
 * Throws when either the terms or the loan instructions are missing, so the mappers built on it
 * can read fields without further checks.
 */
const loanInstructionsOf = (record: DataRecord): DataRecord => requiredRecord(termsOf(record), 'loanInstructions');

/**
 * The keys are the loan types mapperLoanType recognises; adding an entry here is enough to show
 * another one.
 */
export const loanTypeTexts = { EXP: 'Export Loan', IMP: 'Import Loan' } as const satisfies Record<string, string>;

export const mapperLoanType: TradeMapper = (record, item) => {
  const loanType = termsOf(record).loanType;
  // Object.hasOwn keeps inherited names out: a loan type of 'toString' would pass an "in" check
  // and yield a function instead of a text.
  const known = typeof loanType === 'string' && Object.hasOwn(loanTypeTexts, loanType);
  return keyValueCell(item, known ? loanTypeTexts[loanType as keyof typeof loanTypeTexts] : item.defaultValue);
};

/** The instrument the loan finances: an export letter of credit or an export collection. */
export const mapperLoanInstrumentId: TradeMapper = (record, item) => {
  const instructions = loanInstructionsOf(record);
  switch (instructions.financeTypeCode) {
    case 'EXP_DLC':
      // Only the id that belongs to the finance type is read. An EXP_DLC loan without its letter
      // of credit id gives no row, even when a collection id is present.
      return keyValueCell(item, instructions.exportLCRelatedInstrumentId);
    case 'EXP_COL':
      return keyValueCell(item, instructions.exportCollectionRelatedInstrumentId);
    default:
      return keyValueCell(item, item.defaultValue);
  }
};

/** The proceeds with their currency after them; the amount keeps the decimals it came with. */
export const mapperLoanProceedsAmt: TradeMapper = (record, item) => {
  const { loanProceedsAmount: amount, loanProceedsCurrencyCode: currency } = loanInstructionsOf(record);
  // Only an absent or null amount becomes empty; 0 is still formatted, which a check with isSet
  // would prevent.
  const amountText = amount === undefined || amount === null ? '' : formatCurrencyWithCommas(amount as number | string);
  // The second argument comes first in the text: 'AUD' and '1,234,567' give '1,234,567 AUD'. With
  // an empty amount the currency stands alone.
  return keyValueCell(item, checkConcatValue(currency, amountText));
};

export const mapperLoanMaturity: TradeMapper = (record, item) => {
  const instructions = loanInstructionsOf(record);
  return keyValueCell(
    item,
    foldParts([
      instructions.loanMaturityDebitType,
      instructions.loanMaturityDebitAccount,
      instructions.loanMaturityOtherText,
    ]),
  );
};

/** Fixed maturity: the type and the date on two lines; days after: the days and the type. */
export const mapperLoanTerms: TradeMapper = (record, item) => {
  const terms = termsOf(record);
  const { loanTermsType: type, loanTermsFixedMaturityDate: fixedDate, loanTermsNumberDaysAfter: days } = terms;
  // Stays in force for other type codes and for terms too incomplete to build a text from.
  let value: unknown = item.defaultValue;
  if (terms.loanTermsTypeCode === 'AFM') {
    const dateText = isSet(fixedDate) ? getFormattedSearchDate(String(fixedDate)) : '';
    // A date that formats to nothing is dropped together with its line break, leaving the type
    // alone.
    if (isSet(type) && isSet(fixedDate)) value = dateText ? `${String(type)}\n${dateText}` : type;
    else if (isSet(type)) value = type;
    else if (isSet(fixedDate)) value = dateText ? `\n${dateText}` : '';
  } else if (terms.loanTermsTypeCode === 'AFS' && isSet(days) && isSet(type)) {
    // Both parts are needed: 90 and 'days after shipment' give '90 days after shipment'. A numeric
    // 0 counts as unset, so it falls back to the default value.
    value = `${String(days)} ${String(type)}`;
  }
  return keyValueCell(item, value);
};

/** An amount read as a decimal number, to exactly two places, grouped by three; nothing for no number. */
function twoDecimals(amount: unknown): string | undefined {
  // Callers check isSet first, because Number turns null and the empty text into 0, which would
  // show as 0.00. The text '1234.5' becomes '1,234.50'; one that is no number becomes NaN and
  // gives undefined.
  const number = Number(amount);
  return Number.isFinite(number) ? formatCurrencyWithCommas(number.toFixed(2)) : undefined;
}

const fecAmount =
  (field: string): TradeMapper =>
  (record, item) => {
    const amount = termsOf(record)[field];
    // The item's default value is not used here: an unset amount and one that is no number both
    // leave the row out.
    return isSet(amount) ? keyValueCell(item, twoDecimals(amount)) : null;
  };

export const mapperFecAmtLoanProceeds = fecAmount('fecAmount');
export const mapperFecAmtLoanMaturity = fecAmount('maturityFecAmount');

export const mapperTradeFecLoanAmount: TradeMapper = (record, item) => {
  const { fecLoanAmount: amount, payAwyCurrency2: currency } = termsOf(record);
  // An amount is not shown without its currency. If either is missing, or the amount is no number,
  // the item's default value takes its place.
  const text = isSet(amount) && isSet(currency) ? twoDecimals(amount) : undefined;
  return keyValueCell(item, text ? `${text} ${String(currency)}` : item.defaultValue);
};

/** "<account> (<currency>)"; an account without its currency is not shown. */
const account =
  (accountField: string, currencyField: string): TradeMapper =>
  (record, item) => {
    const terms = termsOf(record);
    const [number, currency] = [terms[accountField], terms[currencyField]];
    // Account '8000123' with 'USD' reads '8000123 (USD)'.
    return keyValueCell(
      item,
      isSet(number) && isSet(currency) ? `${String(number)} (${String(currency)})` : item.defaultValue,
    );
  };

export const mapperTradeDebitAccountForPrincipalAccountNum = account(
  'debitAccountForPrincipalAccountNum',
  'debitAccountForPrincipalCurrencyCode',
);
export const mapperTradeDebitAccountForChargesAccountNum = account(
  'debitAccountForChargesAccountNum',
  'debitAccountForChargesCurrencyCode',
);
export const mapperTradeDebitAccountForInterestAccountNum = account(
  'debitAccountForInterestAccountNum',
  'debitAccountForInterestCurrencyCode',
);
export const mapperTradeLoanMaturityForPrincipalAccountNum = account(
  'loanMaturityForPrincipalAccountNum',
  'loanMaturityForPrincipalCurrencyCode',
);
export const mapperTradeLoanMaturityForInterestAccountNum = account(
  'loanMaturityForInterestAccountNum',
  'loanMaturityForInterestCurrencyCode',
);
export const mapperTradeLoanMaturityForChargesAccountNum = account(
  'loanMaturityForChargesAccountNum',
  'loanMaturityForChargesCurrencyCode',
);

/** A yes/no flag; a missing one shows no row rather than "No". */
const yesNo =
  (read: (record: DataRecord) => unknown): TradeMapper =>
  (record, item) =>
    keyValueCell(item, checkBooleanValue(read(record)));

/**
 * Only the booleans true and false count. The text 'true' or a null gives '', which keyValueCell
 * drops, while false gives the text 'No' and keeps its row.
 */
export const mapperBooleanConvertExchangeRate = yesNo((record) => termsOf(record).bankToBookExchangeRateInd);
export const mapperBooleanConvertExchangeContract = yesNo((record) => termsOf(record).fecInd);
export const mapperBooleanConvertExchangeRateMaturity = yesNo(
  (record) => termsOf(record).maturityBankToBookExchangeRateInd,
);
export const mapperBooleanConvertExchangeContractMaturity = yesNo((record) => termsOf(record).maturityFecInd);
/**
 * Unlike the flags above, this one sits a level deeper, and a record without tradeLoanFxDetails
 * throws.
 */
export const mapperTradeLoanFxDetails = yesNo(
  (record) => requiredRecord(termsOf(record), 'tradeLoanFxDetails').dailyExchangeRateRemBalInd,
);

/**
 * The fields that make a contract worth a page. The currency is left out, so a contract holding
 * nothing else does not count.
 */
const contractFields = [
  'contractReference',
  'contractAmount',
  'exchangeRate',
  'utiliseAmount',
  'loanEquivalent',
] as const;

/** The row that opens the FX contracts page, shown when some contract holds a value. */
export const mapperTradeFxContractsLabel: TradeMapper = (record, item, context) => {
  const fxDetails = termsOf(record).tradeLoanFxDetails;
  // Missing FX details are an ordinary case for this row, so it gives nothing instead of throwing
  // through requiredRecord.
  if (!isRecord(fxDetails)) return null;
  const contracts = fxDetails.fxRateDetails;
  if (!Array.isArray(contracts) || contracts.length === 0) return null;
  const anyContract = contracts.some(
    (contract) => isRecord(contract) && contractFields.some((field) => isSet(contract[field])),
  );
  if (!anyContract) return null;
  const cell: CellProps = { type: CellType.LabelOnly, key: item.key, label: 'FX Contracts' };
  // Passes the whole record, not the contracts alone, because mapperTradeFxContracts reads the
  // terms and both currencies from it again on the opened page.
  const onPressHandler = context.press(record, item.navigation);
  if (onPressHandler) cell.onPressHandler = onPressHandler;
  return [cell];
};

/** The item's nested rows for every FX contract, each a copy that also carries the two currencies it is shown in. */
export const mapperTradeFxContracts: TradeMapper = (record, item, context) => {
  const terms = termsOf(record);
  const fxDetails = requiredRecord(terms, 'tradeLoanFxDetails');
  const cells: CellProps[] = [];
  for (const contract of listAt(fxDetails.fxRateDetails, 'the FX contracts')) {
    // The currencies come after the spread so that they replace the contract's own: a contract in
    // EUR under FX details in AUD is shown in AUD. The copy keeps the source record unchanged.
    const copy = {
      ...(isRecord(contract) ? contract : {}),
      loanCurrency: fxDetails.loanCurrency,
      payAwyCurrency1: terms.payAwyCurrency1,
    };
    // Rows of all contracts land in one flat list in contract order; the divider is what separates
    // them.
    cells.push(...context.convert(nestedItems(item), false, copy));
  }
  return cells;
};

/**
 * Reads the reference from the record itself, since it is drawn against one contract's copy and
 * not against the whole trade record.
 */
export const mapperTradeContractReference: TradeMapper = (record, item) =>
  isSet(record.contractReference) ? dividerCell(item, `Contract Reference: ${String(record.contractReference)}`) : null;
