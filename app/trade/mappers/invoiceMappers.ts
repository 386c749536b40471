/*
 * Turns invoice entries, upload logs, reporting lines and cheque delivery details into cells. The
 * list mapper draws a row per entry from a titled copy, and that copy becomes the record of the
 * page the row opens, where the dividers and the user-defined field mappers read it. User-defined
 * fields take two steps: they are gathered into numbered pairs, then each pair serves as the
 * record for the item's nested rows. A divider tests the same data as the rows below it, so the
 * two have to be changed together. The mappers build new cells and leave the record unchanged.
 */
import { isRecord } from '#/core/utils/records';
import {
  getIncrementalValuefromObjectAsArray,
  getNestedValue,
  hasFields,
  type CellProps,
  type DataRecord,
  type IncrementalEntry,
} from '#/details/definitions/DetailsEngine';
import { getFormattedDateTimeByTimestampWithAdvancedTime } from '#/ui/dates/timestampDateTime';

import {
  dividerCell,
  isBlank,
  isSet,
  joinSet,
  keyValueCell,
  listAt,
  nestedItems,
  type TradeMapper,
} from './mapperText';

/**
 * One row per invoice-and-shipping entry that has any field, each drilling down into a copy of
 * its entry titled by its number among them; the record stays as it was.
 */
export const mapperTradeInvoiceAndShipping: TradeMapper = (record, item, context) => {
  // The list is found by the item's key, which may be a path into the record.
  const entries = listAt(getNestedValue(record, item.key), 'the invoice and shipping entries');
  const cells: CellProps[] = [];
  let number = 0;
  for (const entry of entries) {
    // Skipped before the number goes up, so empty entries leave no gap: the first and third of
    // three, with `{}` between them, become 1 and 2.
    if (!hasFields(entry) || !isRecord(entry)) continue;
    number += 1;
    // `shipment` comes after the spread, so the title wins over a field of that name in the entry.
    // The conversion gives a list, hence the spread into `push`.
    cells.push(
      ...context.convert(nestedItems(item), false, { ...entry, shipment: `Invoice and Shipping ${number} Details` }),
    );
  }
  return cells;
};

/**
 * Label 1 "PO" and field 1 "4471" make one pair: `labelKey` "Label 1", `valueKey` "PO", `fieldKey`
 * "Field 1", `fieldValue` "4471". Anything but an object is passed on as undefined.
 */
const buyerPairs = (entry: DataRecord): IncrementalEntry[] =>
  getIncrementalValuefromObjectAsArray(
    isRecord(entry.buyerUserDefinedFields) ? entry.buyerUserDefinedFields : undefined,
    'Label',
    'buyerUserDefinedLabel',
    'Field',
    'buyerUserDefinedField',
  );

/**
 * Same pair shape as for the buyer, so the row mappers below work for both. A pair may be half
 * empty, as when a second label has no second field.
 */
const sellerPairs = (entry: DataRecord): IncrementalEntry[] =>
  getIncrementalValuefromObjectAsArray(
    isRecord(entry.sellerUserDefinedFields) ? entry.sellerUserDefinedFields : undefined,
    'Label',
    'sellerUserDefinedLabel',
    'Field',
    'sellerUserDefinedField',
  );

/** The item's nested rows drawn for every numbered pair of user-defined fields. */
const userDefinedFields =
  (pairsOf: (entry: DataRecord) => IncrementalEntry[]): TradeMapper =>
  (record, item, context) =>
    pairsOf(record).flatMap((pair) => context.convert(nestedItems(item), false, pair));

/**
 * The nested items are drawn against a pair, not the entry, so their mappers can reach only the
 * four fields of the pair.
 */
export const mapperTradeBuyerUserDefinedFields = userDefinedFields(buyerPairs);
export const mapperTradeSellerUserDefinedFields = userDefinedFields(sellerPairs);

// One row of a pair: labelled by its number, shown only when both halves are set.
const pairCell =
  (labelField: 'labelKey' | 'fieldKey', valueField: 'valueKey' | 'fieldValue'): TradeMapper =>
  (record, item) =>
    isSet(record[labelField]) && isSet(record[valueField])
      ? keyValueCell({ ...item, label: String(record[labelField]) }, record[valueField])
      : null;

/**
 * The item's own label is replaced by the numbered one, so "PO" appears under "Label 1" and "4471"
 * under "Field 1".
 */
export const mapperTradeBuyerFieldLabel = pairCell('labelKey', 'valueKey');
export const mapperTradeBuyerFieldField = pairCell('fieldKey', 'fieldValue');
export const mapperTradeSellerFieldLabel = pairCell('labelKey', 'valueKey');
export const mapperTradeSellerFieldField = pairCell('fieldKey', 'fieldValue');

/**
 * A number 0 does not count as set here, so an amount of 0 alone puts up no invoice divider.
 */
const anySet = (record: DataRecord, fields: readonly string[]) => fields.some((field) => isSet(record[field]));

/**
 * Looks at the values only. The numbered names are present even in a pair that holds nothing, and
 * testing them would put a divider over no rows.
 */
const pairsHoldValues = (pairs: readonly IncrementalEntry[]) =>
  pairs.some((pair) => isSet(pair.valueKey) || isSet(pair.fieldValue));

/** A divider with a fixed title, shown when its group has something to show. */
const divider =
  (title: string, shown: (record: DataRecord) => boolean): TradeMapper =>
  (record, item) =>
    shown(record) ? dividerCell(item, title) : null;

/**
 * Shared by the audit divider and the error row, so both agree on which errors count. Anything but
 * a list gives no descriptions, as do entries without one.
 */
const errorDescriptions = (errors: unknown): string[] =>
  Array.isArray(errors)
    ? errors
        .filter((error) => isRecord(error) && isSet(error.errorDescription))
        .map((error) => String(error.errorDescription))
    : [];

// False and 0 are values in a log; only missing, null and the empty text are not.
function logHasContent(log: unknown): boolean {
  if (!isRecord(log)) return false;
  // `errorMessage` is left out because a list of errors without descriptions is not blank, yet
  // draws no row; it is judged by its descriptions instead. A validation status of false passes as
  // content.
  const fieldsHold = Object.keys(log).some((field) => field !== 'errorMessage' && !isBlank(log[field]));
  return fieldsHold || errorDescriptions(log.errorMessage).length > 0;
}

export const mapperTradeInvoiceDetails = divider('Invoice Details', (entry) =>
  anySet(entry, ['invoiceId', 'issueDate', 'invoiceDueDate', 'amount']),
);
/**
 * The pairs are read again, just as the rows read them, so a label or field alone brings up the
 * divider even without a buyer name.
 */
export const mapperTradeBuyerDetails = divider(
  'Buyer Details',
  (entry) => isSet(entry.buyerName) || pairsHoldValues(buyerPairs(entry)),
);
export const mapperTradeSellerDetails = divider(
  'Seller Details',
  (entry) => isSet(entry.sellerName) || pairsHoldValues(sellerPairs(entry)),
);
export const mapperTradeShippingDetails = divider('Shipping Details', (entry) =>
  anySet(entry, [
    'countryOfLoading',
    'countryOfDischarge',
    'vessel',
    'carrier',
    'purchaseOrderId',
    'actualShipmentDate',
    'incoterm',
    'goodDescription',
  ]),
);
export const mapperTradeUploadAuditHistory = divider('Upload Audit History', (entry) =>
  logHasContent(entry.invoiceUploadLogMessages),
);
/**
 * Reads the beneficiary's record directly; the fourth mailing line alone is enough.
 */
export const mapperTradeDeliveryDetailsDivider = divider('Check Delivery Details', (beneficiary) =>
  anySet(beneficiary, [
    'chequeDeliveryMethodDeliverTo',
    'chequePrintLocation',
    'chequePayableLocation',
    'chequeMailingAddressLn1',
    'chequeMailingAddressLn2',
    'chequeMailingAddressLn3',
    'chequeMailingAddressLn4',
  ]),
);

/** Who uploaded: the user id and the full name, joined by " / ". */
export const mapperTradeUser: TradeMapper = (record, item) => {
  // The item's key says where the log is, so one mapper serves both the invoice log and the
  // payment instruction log.
  const log = getNestedValue(record, item.key);
  if (!isRecord(log)) return null;
  // The name is joined first, so a missing part leaves no stray separator: "jlee" and "Lee" give
  // "jlee / Lee", and the id alone gives "jlee".
  const name = joinSet([log.firstName, log.lastName], ' ');
  return keyValueCell(item, joinSet([log.userId, name], ' / '));
};

export const mapperTradeProcessingCompletionDate: TradeMapper = (record, item) => {
  const completed = getNestedValue(record, item.key);
  // A timestamp of 0 counts as missing too.
  if (!completed) return null;
  const text = getFormattedDateTimeByTimestampWithAdvancedTime(completed);
  // A time that cannot be read comes back from the formatter as a text, not an error, so it is
  // recognised by its wording, in any letter case, and the row is left out.
  return text.toLowerCase() === 'invalid date' ? null : keyValueCell(item, text);
};

/** Every error description of the log, each on its own line after "- ". */
export const mapperTradeErrorMessages: TradeMapper = (record, item) => {
  // Errors without a description are gone before the dash is added, so no line consists of a bare
  // "- ".
  const lines = errorDescriptions(getNestedValue(record, item.key)).map((description) => `- ${description}`);
  return lines.length > 0 ? keyValueCell(item, lines.join('\n')) : null;
};

/**
 * Reads three numbered fields of the record; the item's key plays no part in finding them. Unset
 * lines are skipped, so the third alone gives "Code 101" with no empty lines above it.
 */
export const mapperTradeCentralBankReporting: TradeMapper = (record, item) =>
  keyValueCell(
    item,
    joinSet([record.centralBankReporting1, record.centralBankReporting2, record.centralBankReporting3], '\n'),
  );
