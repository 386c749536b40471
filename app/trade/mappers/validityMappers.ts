/*
 * Turns the terms of a trade record into detail cells: texts for validity dates, instructions,
 * yes/no flags and finance drawing, and dividers that head a group of fields. A value mapper reads
 * the customer's terms, picks or joins fields, usually by a type code, and hands the result to
 * `keyValueCell`, mostly with the item's default value as fallback. Some mappers first ask the
 * transaction whether the guarantee form is used and return null when the row does not belong
 * there. The mappers keep no state, so their order does not matter.
 */
import type { DataRecord } from '#/details/definitions/DetailsEngine';

import {
  checkNullOrEmpty,
  dividerCell,
  isBlank,
  isSet,
  keyValueCell,
  requiredRecord,
  termsOf,
  type TradeMapper,
} from './mapperText';

/**
 * A record without `transaction` throws a TypeError here instead of passing for one that is off
 * the form.
 */
const onGuaranteeForm = (record: DataRecord): boolean =>
  isSet(requiredRecord(record, 'transaction').standbyUsingGuaranteeForm);

// A value that is not set falls back to the item's default value.
const orDefault = (value: unknown, defaultValue: unknown): unknown => (isSet(value) ? value : defaultValue);

/**
 * Joins type and date whatever the type code says: "From" and "2024-07-01" become "From
 * 2024-07-01".
 */
export const mapperValidFrom: TradeMapper = (record, item) => {
  const terms = termsOf(record);
  return keyValueCell(
    item,
    orDefault(checkNullOrEmpty(terms.validFromDateType, terms.validFromOtherDate), item.defaultValue),
  );
};

/** By the kind of end date: the current validity date, a new one, or the type's own text. */
export const mapperValidTo: TradeMapper = (record, item) => {
  const terms = termsOf(record);
  const code = terms.validToDateTypeCode;
  let value: unknown;
  // Without a code the type text is ignored: `validToDateType` "On" alone still gives the default
  // value.
  if (isBlank(code)) value = item.defaultValue;
  else if (code === 'CD') value = checkNullOrEmpty(terms.validToDateType, terms.currentValidityToDate);
  else if (code === 'VD') value = checkNullOrEmpty(terms.validToDateType, terms.newValidityDate);
  else value = terms.validToDateType;
  // The fallback is needed here as well, for a known code whose fields are not set.
  return keyValueCell(item, orDefault(value, item.defaultValue));
};

/**
 * Only on the guarantee form. A blank code is treated like "OD" and adds the date; with any other
 * code the type stands alone, even if a date is present.
 */
export const mapperOutgoingValidFrom: TradeMapper = (record, item) => {
  if (!onGuaranteeForm(record)) return null;
  const terms = termsOf(record);
  const code = terms.validFromDateTypeCode;
  const value =
    isBlank(code) || code === 'OD'
      ? checkNullOrEmpty(terms.validFromDateType, terms.validFromOtherDate)
      : terms.validFromDateType;
  return keyValueCell(item, orDefault(value, item.defaultValue));
};

/**
 * Differs from `mapperValidTo` in two ways: "VD" takes `expiryDate` rather than `newValidityDate`,
 * and a blank code shows type and date instead of the default.
 */
export const mapperOutgoingValidTo: TradeMapper = (record, item) => {
  if (!onGuaranteeForm(record)) return null;
  const terms = termsOf(record);
  const code = terms.validToDateTypeCode;
  const value =
    isBlank(code) || code === 'VD' ? checkNullOrEmpty(terms.validToDateType, terms.expiryDate) : terms.validToDateType;
  return keyValueCell(item, orDefault(value, item.defaultValue));
};

/**
 * The date belongs to "OVB" or a blank code: "DIR" with "Direct" and a date gives just "Direct".
 * Either part may be missing, so a date alone is shown by itself.
 */
export const mapperIssuingInstructions: TradeMapper = (record, item) => {
  const terms = termsOf(record);
  const code = terms.guaIssueTypeCode;
  const value =
    isBlank(code) || code === 'OVB'
      ? checkNullOrEmpty(terms.guaIssueType, terms.overseasValidityDate)
      : terms.guaIssueType;
  return keyValueCell(item, orDefault(value, item.defaultValue));
};

/** The expiry date of an instrument that is not on the guarantee form. */
export const mapperExpiryDate: TradeMapper = (record, item) =>
  onGuaranteeForm(record) ? null : keyValueCell(item, termsOf(record).expiryDate);

/** The tender or contract details of a standby letter of credit on the guarantee form. */
export const mapperSblcDetails: TradeMapper = (record, item) =>
  onGuaranteeForm(record) ? keyValueCell(item, termsOf(record).tendorOrderContractDetail) : null;

/** "Yes" or "No" for a flag that is true or false; anything else falls back to the default value. */
const yesNo =
  (field: string): TradeMapper =>
  (record, item) => {
    // Compared strictly below, so the text "true" or the number 1 is no flag.
    const flag = termsOf(record)[field];
    return keyValueCell(item, flag === true ? 'Yes' : flag === false ? 'No' : item.defaultValue);
  };

export const acceptInstructions = yesNo('acceptInstructions');
export const adviseIssuance = yesNo('adviseIssuance');
export const mapperAutoExtensionInd = yesNo('autoExtensionInd');
/**
 * The doubled "r" is the record's own key; respelling it would make the lookup miss.
 */
export const transfer = yesNo('transferrable');
export const revolve = yesNo('revolve');
/**
 * Reads the same field as `iccApplicableRules` below, but answers "No" for false where that one
 * falls back to the default.
 */
export const outgoingIccApplicableRules = yesNo('iccApplicableRules');

const orDash = (value: unknown): string => (isBlank(value) ? '-' : String(value));

export const iccApplicableRules: TradeMapper = (record, item) => {
  const terms = termsOf(record);
  if (terms.iccApplicableRules !== true) return keyValueCell(item, item.defaultValue);
  // Once the rules apply both lines are drawn, so an empty version and null details give "Version:
  // -" above "Details: -".
  return keyValueCell(
    item,
    `Version: ${orDash(terms.iccApplicableRulesVersion)}\nDetails: ${orDash(terms.iccApplicableRulesDetails)}`,
  );
};

export const mapperVersionDetails: TradeMapper = (record, item) => {
  const { iccApplicableRulesVersion: version, iccApplicableRulesDetails: details } = termsOf(record);
  let value: unknown = item.defaultValue;
  // Two blanks part the texts, as in "URDG 758  as amended"; with one of them missing, the other
  // stands without padding.
  if (isSet(version) && isSet(details)) value = `${String(version)}  ${String(details)}`;
  else if (isSet(version)) value = version;
  else if (isSet(details)) value = details;
  return keyValueCell(item, value);
};

// Absent counts as null here: a finance drawing of 0 days is still shown.
const present = (value: unknown): boolean => value !== undefined && value !== null;

export const financeDrawingPeriod: TradeMapper = (record, item) => {
  const { financeDrawing, financeDrawingNumberOfDays: days } = termsOf(record);
  return keyValueCell(item, financeDrawing === true && present(days) ? `${String(days)} days` : item.defaultValue);
};

/**
 * An empty type is still present, so it goes on as an empty text and not as the default value.
 */
export const financeDrawingType: TradeMapper = (record, item) => {
  const { financeDrawing, financeDrawingType: type } = termsOf(record);
  return keyValueCell(item, financeDrawing === true && present(type) ? String(type) : item.defaultValue);
};

/**
 * Needs the flag and both fields, but 0 days is enough for the period.
 */
export const financingInstructions: TradeMapper = (record, item) => {
  const terms = termsOf(record);
  const shown =
    terms.financeDrawing === true && present(terms.financeDrawingNumberOfDays) && present(terms.financeDrawingType);
  return shown ? dividerCell(item, 'Financing Instructions') : null;
};

/**
 * One set field suffices: a rate of 0.71 alone draws the divider, an amount of 0 alone does not.
 */
export const forwardExchangeContract: TradeMapper = (record, item) => {
  const terms = termsOf(record);
  const shown = [terms.coveredByFECNumber, terms.fecRate, terms.fecAmount, terms.fecMaturityDate].some(isSet);
  return shown ? dividerCell(item, 'Forward Exchange Contract') : null;
};

export const settlementInstructions: TradeMapper = (record, item) => {
  const terms = termsOf(record);
  const fields = [
    terms.settlementOurAccountNumber,
    terms.branchCode,
    terms.settlementForeignAccountNumber,
    terms.settlementForeignAccountCurrencyCode,
  ];
  return fields.every(isSet) ? dividerCell(item, 'Settlement Instructions') : null;
};
