/*
 * Turns fields of payment, receivable and loan records into rows for a details view. A mapper
 * takes the record, a field key and a details type, and gives a row, or undefined when there is
 * nothing to draw. Labels and sections come from two tables looked up by field and then by details
 * type, while small shared readers decide whether a raw value counts as absent and what can be
 * shown of it. The mappers keep no state between calls.
 */
import { amount as readAmount, amountText, text as readText, textAsSent } from '#/core/answers';
import { PaymentMethod } from '#/core/enums/DomainEnums';
import { accountToString, type AccountIdentity } from '#/core/utils/accountToString';
import { recordOrUndefined } from '#/core/utils/records';
import { CountryCode } from '#/ui/constants/countryCodes';
import { CurrencyCode } from '#/ui/constants/currencyCodes';
import { getFormattedDate, getFormattedTime } from '#/ui/dates/formattedDate';
import { messageCodeMap } from '#/ui/messages/messageCodes';
import { isNumber } from '#/ui/utils/listUtils';

import {
  ACCOUNT_LABEL,
  BENEFICIARY_PAYMENT_STATUS_COMPLETE,
  BSBACCOUNT,
  CODES_FX_RATE_DISCLAIMER,
  OSKO_INSTRUCTION_PAYADDRESSTYPE,
  PAYID_AUBN,
  PAYID_EMAL,
  PAYID_LABEL,
  PAYID_ORGN,
  PAYID_TELI,
  PAYMENT_TRACKING,
  TOTAL_DEBIT_AMOUNT,
  TOTAL_PAYMENT_AMOUNT,
} from './detailsConstants';
import type {
  DetailsKeyValue,
  DetailsRecord,
  KeyValueMapper,
  NavigationEntitlement,
  PaymentMethodLabel,
} from './detailsTypes';
import { displayFXContractIdOrMultiple, FxRateType, getFXRateValue, hasFXRateDisclaimer } from './fxDisplay';
import { getNestedValue } from './getNestedValue';
import { addressOrder } from './tables/addressOrder';
import { detailsGroupingMap } from './tables/detailsGroupingMap';
import { detailsLabelMap } from './tables/detailsLabelMap';
import { oskoImageSource } from './tables/oskoImageSource';
import { statusCodeMappings } from './tables/statusCodeMappings';

/**
 * The texts of one field, keyed by details type.
 */
type Column = Readonly<Record<string, string>>;
/**
 * Both tables are widened to plain string lookups so that a key known only at run time can index
 * them; entry guards each step.
 */
const labels: Readonly<Record<string, Column>> = detailsLabelMap;
const groups: Readonly<Record<string, Column>> = detailsGroupingMap;

/**
 * Own properties are checked at both levels, so a key such as "toString" gives undefined and not
 * something inherited from Object.prototype. An unknown field and an unknown details type end the
 * same way.
 */
const entry = (table: Readonly<Record<string, Column>>, key: string | undefined, column: string | undefined) => {
  if (!key || !column || !Object.hasOwn(table, key)) return undefined;
  const byType = table[key];
  return Object.hasOwn(byType, column) ? byType[column] : undefined;
};

/** The row label of a field under a details type. */
export const labelOf = (key: string | undefined, detailsType: string | undefined) => entry(labels, key, detailsType);
/** The section of a field under a details type. */
export const groupOf = (key: string | undefined, detailsType: string | undefined) => entry(groups, key, detailsType);

// The path reader gives false, the empty text or no value for a field that is not there.
const isAbsent = (value: unknown) => value === undefined || value === null || value === false || value === '';
/**
 * Narrower than isAbsent: false is not blank, since the fields tested with this are read straight
 * from a record and not through the path reader.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';
/**
 * Lets unguarded mappers accept a null or undefined record; every field then reads as undefined.
 */
const field = (record: DetailsRecord | null | undefined, name: string): unknown => (record ? record[name] : undefined);
// What a text row can show of a value: a text, a finite number, or the path reader's true; a
// record, a list or a number that is none (a huge one reads as Infinity) has nothing to show,
// rather than "[object Object]" or "Infinity".
const shown = (value: unknown): string | number | undefined => {
  // Empty text passes here, so callers must drop it first with isAbsent.
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return value === true ? String(value) : undefined;
};
// An amount as received: a finite number or a text that reads as one; anything else is no amount.
const amountOf = readAmount;
/**
 * Gives textAsSent the no-currency code to fall back on.
 */
const currencyOf = (value: unknown): string => textAsSent(value, CurrencyCode.NONE);
/**
 * Only the boolean true counts; a missing flag or the text "true" means the payment currency is
 * used.
 */
const inDebitCurrency = (record: DetailsRecord | null | undefined) => field(record, 'areAmtsInDebitCurrency') === true;

// Guarded mappers give nothing unless key, record and details type are all given.
function guarded(
  mapper: (
    record: DetailsRecord,
    key: string,
    detailsType: string,
    defaultValue?: string,
  ) => DetailsKeyValue | undefined,
): KeyValueMapper {
  // Empty text fails this test as well as null, so a wrapped mapper can read the record and key
  // without checks. The entitlement argument is not handed on, so a mapper that needs it cannot be
  // wrapped.
  return (record, key, detailsType, defaultValue) =>
    record && key && detailsType ? mapper(record, key, detailsType, defaultValue) : undefined;
}

/**
 * Reads by path, then filters twice: isAbsent drops what stands for a missing field, and shown
 * drops what cannot be drawn as text. The number 0 survives both and makes a row; false does not.
 */
export const mapperDefault: KeyValueMapper = (record, key, detailsType, defaultValue) => {
  const value = getNestedValue(record, key, defaultValue);
  const drawn = isAbsent(value) ? undefined : shown(value);
  if (drawn === undefined) return undefined;
  const row: DetailsKeyValue = { key, label: labelOf(key, detailsType), value: drawn };
  // The group property is added only for a field the grouping table knows. A known field with no
  // section for this details type still gets the property, holding undefined.
  if (key && Object.hasOwn(groups, key)) row.group = groupOf(key, detailsType);
  return row;
};

// Amount rows

const amountRow = (
  key: string | undefined,
  label: string | undefined,
  value: unknown,
  currency: unknown,
): DetailsKeyValue => ({
  key,
  label,
  value: amountOf(value),
  currency: currencyOf(currency),
});

/**
 * There is no early exit, so the row is returned even when no amount was sent.
 */
export const mapperPaymentTotalAmount: KeyValueMapper = (record, key, detailsType) =>
  amountRow(key, labelOf(key, detailsType), field(record, 'paymentAmount'), field(record, 'paymentCurrencyCode'));

export const mapperDebitAmount: KeyValueMapper = (record, key, detailsType) => {
  const amount = field(record, 'debitAmount');
  const currency = field(record, 'debitCurrencyCode');
  // Both must be blank to drop the row: a currency alone, or an amount of 0, still makes one.
  if (isBlank(amount) && isBlank(currency)) return undefined;
  return amountRow(key, labelOf(key, detailsType), amount, currency);
};

export const mapperCreditAmount: KeyValueMapper = (record, key, detailsType) =>
  amountRow(key, labelOf(key, detailsType), field(record, 'creditAmount'), field(record, 'creditCurrencyCode'));

/**
 * Reads the receivable fields whatever key it is given; the key picks the label and is carried in
 * the row.
 */
export const mapperReceivableTotalAmount: KeyValueMapper = (record, key, detailsType) =>
  amountRow(key, labelOf(key, detailsType), field(record, 'receivableAmount'), field(record, 'receivableCurrencyCode'));

export const mapperEquivalentTotalAmount: KeyValueMapper = (record, key, detailsType) => {
  const amount = field(record, 'equivAmount');
  const currency = field(record, 'equivAmountCurrencyCode');
  // The row is dropped only when the amount fails isNumber and the currency is absent too; a
  // currency alone keeps it.
  if (!isNumber(amount) && isAbsent(currency)) return undefined;
  return amountRow(key, labelOf(key, detailsType), amount, currency);
};

/**
 * Takes the currency from currencyCode, where the beneficiary mapper below takes
 * creditCurrencyCode. Both add the section to the plain amount row.
 */
export const mapperInstructionAmount = guarded((record, key, detailsType) => ({
  ...amountRow(key, labelOf(key, detailsType), record.amount, record.currencyCode),
  group: groupOf(key, detailsType),
}));

export const mapperPaymentBeneInstructionAmount = guarded((record, key, detailsType) => ({
  ...amountRow(key, labelOf(key, detailsType), record.amount, record.creditCurrencyCode),
  group: groupOf(key, detailsType),
}));

/** A Halvo beneficiary's amount: its record names the currency `currencyCode`, as its party row reads it. */
export const mapperZiduBeneficiaryAmount = guarded((record, key, detailsType) => ({
  ...amountRow(
    key,
    labelOf(key, detailsType),
    record.amount,
    isBlank(record.creditCurrencyCode) ? record.currencyCode : record.creditCurrencyCode,
  ),
  group: groupOf(key, detailsType),
}));

/**
 * Passes the no-currency code outright, as no currency is read from the record here. An amount of
 * 0 keeps its row, because isAbsent lets 0 through.
 */
export const mapperAmount: KeyValueMapper = (record, key, detailsType, defaultValue) => {
  const value = getNestedValue(record, key, defaultValue);
  if (isAbsent(value)) return undefined;
  return amountRow(key, labelOf(key, detailsType), value, CurrencyCode.NONE);
};

// A missing code still makes an amount row (the no-currency code), never a plain text row.
export const mapperRequiringRateAmount: KeyValueMapper = (record, key, detailsType) =>
  amountRow(
    key,
    labelOf(key, detailsType),
    field(record, 'dynamicFxAmount'),
    inDebitCurrency(record) ? field(record, 'debitCurrencyCode') : field(record, 'paymentCurrencyCode'),
  );

/**
 * Label, amount and currency switch together on one flag, so the debit amount is never paired with
 * the payment currency. The labels are constants, not entries of the label table.
 */
export const mapperRateTransactionAmount: KeyValueMapper = (record, key) => {
  if (!record) return undefined;
  const debit = inDebitCurrency(record);
  return debit
    ? amountRow(key, TOTAL_DEBIT_AMOUNT, record.debitAmount, record.debitCurrencyCode)
    : amountRow(key, TOTAL_PAYMENT_AMOUNT, record.paymentAmount, record.paymentCurrencyCode);
};

// Account rows

const accountAt = (record: DetailsRecord | null | undefined, name: string | undefined) =>
  name ? recordOrUndefined(field(record, name)) : undefined;

/**
 * Closed by default: a row may open only with a key and an entitlement check that accepts that key
 * with the record's links.
 */
const mayOpen = (
  record: DetailsRecord | null | undefined,
  key: string | undefined,
  isEntitled: NavigationEntitlement | undefined,
) => !!key && !!isEntitled && isEntitled(key, field(record, 'links'));

export const mapperAccountNameLayout: KeyValueMapper = (record, key, detailsType, defaultValue, isEntitled) => {
  const label = labelOf(key, detailsType);
  const account = accountAt(record, key);
  // With no account record the row stays, showing the default or empty text, and has no navigation
  // fields.
  if (!account) return { key, label, value: defaultValue ?? '' };
  const name = textAsSent(account.name, undefined);
  const number = accountToString(account as AccountIdentity, ' ');
  // Puts the name on the first line and the number on the second. Filtering first means a lone
  // name or number has no stray line break; with neither, the default or empty text is used and
  // the row may still navigate.
  const value = [name, number].filter((part) => !!part).join('\n') || defaultValue || '';
  return {
    key,
    label,
    value,
    navigationData: { accountId: account },
    hasNavigation: mayOpen(record, key, isEntitled),
  };
};

export const mapperAccountNumberLayout: KeyValueMapper = (record, key, detailsType, defaultValue, isEntitled) => {
  const label = labelOf(key, detailsType);
  const account = accountAt(record, key);
  const number = accountToString(account as AccountIdentity | undefined);
  // Stricter than the name layout: an account that yields no number is also treated as missing, so
  // it gets the default text and no navigation.
  if (!account || !number) return { key, label, value: defaultValue ?? '' };
  return {
    key,
    label,
    value: number,
    navigationData: { accountId: field(record, 'creditAccount') },
    hasNavigation: mayOpen(record, key, isEntitled),
  };
};

export const mapperBeneficiaryAccountDisplay = guarded((record, key, detailsType) => {
  const value = accountToString(recordOrUndefined(record.creditAccount) as AccountIdentity | undefined);
  // No account text means no row here, whereas mapperPayerAccountDisplay below returns its row
  // regardless.
  if (!value) return undefined;
  return { key, label: labelOf(key, detailsType), value, group: groupOf(key, detailsType) };
});

export const mapperPayerAccountDisplay = guarded((record, key, detailsType) => ({
  key,
  label: labelOf(key, detailsType),
  value: accountToString(recordOrUndefined(record.payerAccount) as AccountIdentity | undefined),
  group: groupOf(key, detailsType),
}));

// Dates and times

export const mapperDate: KeyValueMapper = (record, key, detailsType, defaultValue) => {
  const valueDate = field(record, 'valueDate');
  // Tests valueDate whatever the key is. Only empty text and null drop the row; an undefined
  // valueDate passes, and the fallbacks below apply if getFormattedDate gives nothing.
  if (valueDate === '' || valueDate === null) return undefined;
  const date = key ? textAsSent(field(record, key), undefined) : undefined;
  return { key, label: labelOf(key, detailsType), value: getFormattedDate(date) || defaultValue || '-' };
};

/**
 * Never drops the row: when getFormattedTime gives nothing, the default text and then "-" take its
 * place.
 */
export const mapperTime: KeyValueMapper = (record, key, detailsType, defaultValue) => {
  const time = key ? textAsSent(field(record, key), undefined) : undefined;
  return { key, label: labelOf(key, detailsType), value: getFormattedTime(time) || defaultValue || '-' };
};

export const mapperLoanDate: KeyValueMapper = (record, key, detailsType, defaultValue) => {
  const value = getNestedValue(record, key, defaultValue);
  const date = isAbsent(value) ? '' : readText(value);
  // A loan date that is absent or reads as empty text loses its row, with no "-" placeholder as in
  // mapperDate.
  if (date === '') return undefined;
  return { key, label: labelOf(key, detailsType), value: getFormattedDate(date) };
};

// FX rate rows

const rateKind = (record: DetailsRecord | null | undefined) => {
  const kind = field(record, 'fxRateType');
  // Lower case lets the kind match the FxRateType values whatever case was sent; a kind that is
  // not text is returned unchanged.
  return typeof kind === 'string' ? kind.toLowerCase() : kind;
};

export const mapperFXContractID: KeyValueMapper = (record, key, detailsType, defaultValue) => {
  const kind = rateKind(record);
  // A missing, dynamic or carded kind gives no contract row, even if the record lists deals.
  if (isBlank(kind) || kind === FxRateType.DYNAMIC || kind === FxRateType.CARDED) return undefined;
  const deals = field(record, 'fxDeals');
  if (!Array.isArray(deals) || deals.length === 0) return undefined;
  // A single deal on a deal-kind rate must have an id worth showing: a blank one, or the word for
  // dynamic in any case, drops the row. Two or more deals, or another kind, skip this check.
  if (kind === FxRateType.DEAL && deals.length === 1) {
    const id = recordOrUndefined(deals[0])?.fxContractId;
    if (isBlank(id) || (typeof id === 'string' && id.toLowerCase() === FxRateType.DYNAMIC)) return undefined;
  }
  return { key, label: labelOf(key, detailsType), value: displayFXContractIdOrMultiple(deals) || defaultValue };
};

export const mapperRateContractID: KeyValueMapper = (record, key, detailsType, defaultValue) => {
  const deals = field(record, 'fxDeals');
  if (!Array.isArray(deals) || deals.length === 0) return undefined;
  // Here a single deal with a blank id drops the row whatever the rate kind, and an id that says
  // dynamic is not filtered out as it is in mapperFXContractID.
  if (deals.length === 1 && isBlank(recordOrUndefined(deals[0])?.fxContractId)) return undefined;
  return { key, label: labelOf(key, detailsType), value: displayFXContractIdOrMultiple(deals) || defaultValue };
};

export const mapperFXRate: KeyValueMapper = (record, key, detailsType) => {
  const kind = field(record, 'fxRateType');
  if (isBlank(kind)) return undefined;
  const deals = field(record, 'fxDeals');
  const rate = getFXRateValue(kind, field(record, 'fxRate'), deals);
  // Tested before the disclaimer, so a rate with nothing to show draws neither. When the
  // disclaimer applies it replaces the rate altogether, in a row without label or value.
  if (rate === undefined) return undefined;
  if (hasFXRateDisclaimer(kind, deals)) return { key, disclaimerValue: messageCodeMap[CODES_FX_RATE_DISCLAIMER] };
  return { key, label: labelOf(key, detailsType), value: rate };
};

// Osko rows

const oskoAddressTypes: readonly string[] = [BSBACCOUNT, PAYID_ORGN, PAYID_TELI, PAYID_AUBN, PAYID_EMAL];

/**
 * The label follows the address type and not the label table: BSBACCOUNT gives the account label,
 * and any other type, even a missing one, gives the PayID label.
 */
export const mapperOSKOPayId = guarded((record, key, detailsType) => {
  const osko = recordOrUndefined(record.oskoInstruction);
  if (!osko) return undefined;
  return {
    key,
    label: osko.payAddressType === BSBACCOUNT ? ACCOUNT_LABEL : PAYID_LABEL,
    value: textAsSent(osko.payId),
    group: groupOf(key, detailsType),
  };
});

export const mapperOSKOPayIdName = guarded((record, key, detailsType) => {
  const osko = recordOrUndefined(record.oskoInstruction);
  // An address that is an account has no PayID name, so this row is left out in the very case
  // where mapperOSKOPayId switches to the account label.
  if (!osko || osko.payAddressType === BSBACCOUNT) return undefined;
  return { key, label: labelOf(key, detailsType), value: textAsSent(osko.payIdName), group: groupOf(key, detailsType) };
});

/**
 * The row is kept in three cases: a known code shows its label, an unknown code has an undefined
 * value, and a missing or empty code has empty text. The label lookup takes the code in place of
 * the details type.
 */
export const mapperOSKOPayAddressType = guarded((record, key, detailsType) => {
  const code = recordOrUndefined(record.oskoInstruction)?.payAddressType;
  let value: string | undefined = '';
  if (typeof code === 'string' && code !== '') {
    // only the address type codes themselves, never a details-type column of the same key
    value = oskoAddressTypes.includes(code) ? labelOf(OSKO_INSTRUCTION_PAYADDRESSTYPE, code) : undefined;
  }
  return { key, label: labelOf(key, detailsType), value, group: groupOf(key, detailsType) };
});

// Other text rows

export const mapperStatus: KeyValueMapper = (record, key, detailsType) => {
  const status = field(record, 'status');
  if (isBlank(status)) return undefined;
  const code = readText(status);
  // A status can pass the blank test and still read as empty text, so the result is tested again.
  if (code === '') return undefined;
  const mapped: Readonly<Record<string, string>> = statusCodeMappings;
  // A code without a mapping is shown as it is, so an unfamiliar status still has a row. The
  // own-property check keeps inherited names from passing as mappings.
  return { key, label: labelOf(key, detailsType), value: Object.hasOwn(mapped, code) ? mapped[code] : code };
};

export const mapperNumberOfItems: KeyValueMapper = (record, key, detailsType) => {
  const items = field(record, 'numberOfItems');
  // Anything but a finite number counts as 0. With the label "Beneficiaries", 3 gives
  // "Beneficiaries (3)" and a row that navigates, while a missing count, NaN or a text gives
  // "Beneficiaries (0)" and one that does not.
  const count = typeof items === 'number' && Number.isFinite(items) && items !== 0 ? items : 0;
  const label = labelOf(key, detailsType);
  return { key, label: label ? `${label} (${count})` : `(${count})`, value: '', hasNavigation: count !== 0 };
};

export const mapperPaymentMethod = guarded((record, key, detailsType, defaultValue) => {
  const label = labelOf(key, detailsType);
  const method = record.paymentMethod;
  if (isBlank(method)) return { key, label, value: defaultValue ?? '' };
  // Upper case makes the comparisons below independent of the case received.
  const code = readText(method).toUpperCase();
  if (code === '') return { key, label, value: defaultValue ?? '' };
  // The value stays empty because the picture stands in for it.
  if (code === PaymentMethod.OSKO) return { key, label, imageSource: oskoImageSource, value: '' };
  if (code === PaymentMethod.DE) return { key, label, value: 'Direct Entry' };
  if (code === PaymentMethod.ACH) return { key, label, value: 'NZ Domestic' };
  // RTGS is renamed only when the payment country is New Zealand. Elsewhere it falls through, like
  // the codes not named here, to mapperDefault, which draws the field's own value.
  if (code === PaymentMethod.RTGS && record.paymentCountry === CountryCode.NewZealand) {
    return { key, label, value: 'NZ Same Day Cleared Payment' };
  }
  return mapperDefault(record, key, detailsType, defaultValue);
});

/** The method row of a platform that names its methods itself: its name for the code as received. */
export const mapperNamedPaymentMethod = (methodLabel: PaymentMethodLabel): KeyValueMapper =>
  guarded((record, key, detailsType, defaultValue) => {
    const label = labelOf(key, detailsType);
    const code = isBlank(record.paymentMethod) ? '' : readText(record.paymentMethod);
    // The code goes to methodLabel in the case received, unlike in mapperPaymentMethod; with no
    // code, methodLabel is not called and the default or empty text is used.
    return { key, label, value: code === '' ? (defaultValue ?? '') : methodLabel(code) };
  });

export const mapperIndividualDebits = guarded((record, key, detailsType) => {
  const itemised = record.isItemisedDebit;
  // Only a real boolean makes a row. False is an answer here and draws "No", so the isAbsent test,
  // which drops false, would not do.
  if (typeof itemised !== 'boolean') return undefined;
  return { key, label: labelOf(key, detailsType), value: itemised ? 'Yes' : 'No' };
});

export const mapperCustomerReference = guarded((record, key, detailsType, defaultValue) => {
  const value = getNestedValue(record, key, defaultValue);
  const drawn = isAbsent(value) ? undefined : shown(value);
  if (drawn === undefined) return undefined;
  // A record in NZD gets a fixed label in place of the table's; the value and section are
  // unaffected.
  const label = record.currencyCode === CurrencyCode.NZD ? 'Beneficiary Reference' : labelOf(key, detailsType);
  return { key, label, value: drawn, group: groupOf(key, detailsType) };
});

/**
 * Reads its value as mapperCustomerReference does, but sets hasLargeTextField, which makes
 * KeyValueLayout stack the grouped row and not split it into halves.
 */
export const mapperBenePaymentDetails = guarded((record, key, detailsType, defaultValue) => {
  const value = getNestedValue(record, key, defaultValue);
  const drawn = isAbsent(value) ? undefined : shown(value);
  if (drawn === undefined) return undefined;
  return {
    key,
    label: labelOf(key, detailsType),
    value: drawn,
    group: groupOf(key, detailsType),
    hasLargeTextField: true,
  };
});

export const mapperBeneStatusPaymentTracking = guarded((record, key, detailsType, defaultValue) => {
  // Only the complete status gives a row. That row does not show the status: it has a fixed
  // tracking label, an empty value and navigation switched on.
  if (getNestedValue(record, key, defaultValue) !== BENEFICIARY_PAYMENT_STATUS_COMPLETE) return undefined;
  return { key, label: PAYMENT_TRACKING, value: '', group: groupOf(key, detailsType), hasNavigation: true };
});

export const mapperAddress = guarded((record, key, detailsType, defaultValue) => {
  const address = recordOrUndefined(getNestedValue(record, key, defaultValue));
  if (!address) return undefined;
  // Parts follow addressOrder and not the record's own order. Empty and non-text parts are removed
  // before joining, so "A", "" and "B" give "A, B" without a doubled comma.
  const joined = addressOrder
    .map((part) => address[part])
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
  // An address record with no usable part would otherwise draw a label with nothing beside it.
  if (!joined) return undefined;
  return { key, label: labelOf(key, detailsType), value: joined, group: groupOf(key, detailsType) };
});

/**
 * A payer without a name keeps its row and shows "-".
 */
export const mapperPayerName = guarded((record, key, detailsType) => ({
  key,
  label: labelOf(key, detailsType),
  value: textAsSent(recordOrUndefined(record.payerDetails)?.name) || '-',
  group: groupOf(key, detailsType),
}));

export const mapperBeneficiaryEmail = guarded((record, key, detailsType) => {
  // Any truthy flag lets the row through; the email address itself is not tested.
  if (!record.notifyBeneficiary) return undefined;
  return {
    key,
    label: labelOf(key, detailsType),
    value: textAsSent(recordOrUndefined(record.beneficiaryDetails)?.emailAddress),
    group: groupOf(key, detailsType),
  };
});

export const mapperPercentage: KeyValueMapper = (record, key, detailsType, defaultValue) => {
  const value = getNestedValue(record, key, defaultValue);
  // a rate is a number: one that reads as none ("12abc", "Infinity") has no row
  const percentage = isAbsent(value) ? '' : amountText(value);
  // Without this test a rate that cannot be read would be drawn as a bare "%".
  if (percentage === '') return undefined;
  return { key, label: labelOf(key, detailsType), value: `${percentage}%` };
};

export const mapperLoanRepayment: KeyValueMapper = (record, key, detailsType, defaultValue) => {
  const value = getNestedValue(record, key, defaultValue);
  // False, empty text and missing values lose their row here, so "Not Available" is left for
  // values such as 0 or "0".
  if (isAbsent(value)) return undefined;
  return { key, label: labelOf(key, detailsType), value: isAvailable(value) };
};

/** "Available" for a present value; texts are read as numbers first, so "0" and "false" are not. */
export function isAvailable(value: unknown): 'Available' | 'Not Available' {
  // Number("0") is 0 and Number("false") is NaN, both falsy, while "1" gives 1 and counts as
  // available. A value that is not text is judged by its own truthiness.
  const converted = typeof value === 'string' ? Number(value) : value;
  return converted ? 'Available' : 'Not Available';
}
