import { isRecord } from '#/core/utils/records';
import { CellType } from '#/details/cells/CellType';
import { getNestedValue, type CellProps, type DataRecord } from '#/details/definitions/DetailsEngine';

import {
  checkNullOrEmpty,
  isBlank,
  isSet,
  keyValueCell,
  labelOf,
  listAt,
  optionalRecord,
  termsOf,
  type TradeMapper,
  nestedItems,
} from './mapperText';

/** Texts of the partial-shipment code of a credit and of a shipment's transhipment code. */
export const shipmentCodeTexts = {
  N: 'No',
  Y: 'Yes',
  C: 'Conditional (see Other Conditions)',
} as const satisfies Record<string, string>;

/** Texts of the partial-shipment code of an amendment. */
export const amendedPartialShipmentTexts = {
  N: 'Partial Shipments Not Allowed',
  Y: 'Partial Shipments Allowed',
  C: 'Partial Shipments Conditional (see Other Conditions)',
} as const satisfies Record<string, string>;

// A known code gives its text; any other value passes unchanged.
const codeText = (texts: Readonly<Record<string, string>>, code: unknown): unknown =>
  typeof code === 'string' && Object.hasOwn(texts, code) ? texts[code] : code;

const presentationDaysText = (days: unknown): string =>
  `Documents to be presented within ${String(days)} days of shipment, but within the validity of the credit.`;

/** A record with a field set to a value, or without the field when the value is missing. */
function withField(record: DataRecord, field: string, value: unknown): DataRecord {
  const copy: Record<string, unknown> = { ...record };
  if (value === undefined) delete copy[field];
  else copy[field] = value;
  return copy;
}

/**
 * One row per shipment of the credit, each drilling down into a copy of its shipment that also
 * carries its title and the presentation texts of the whole credit; the record stays as it was.
 */
export const mapperShipmentTerms: TradeMapper = (record, item, context) => {
  const terms = termsOf(record);
  const partialShipment = codeText(shipmentCodeTexts, terms.partialShipmentAllowed);
  const presentationDays = isSet(terms.presentDocsWithinDays)
    ? presentationDaysText(terms.presentDocsWithinDays)
    : item.defaultValue;
  const shipments = listAt(getNestedValue(record, item.key), 'the shipment terms');
  const cells: CellProps[] = [];
  shipments.forEach((shipment, index) => {
    let copy: DataRecord = { ...(isRecord(shipment) ? shipment : {}), shipment: `Shipment ${index + 1} Details` };
    copy = withField(copy, 'partialShipmentAllowed', partialShipment);
    copy = withField(copy, 'presentDocsWithinDays', presentationDays);
    copy = withField(copy, 'presentationDetails', terms.presentationDetails);
    cells.push(...context.convert(nestedItems(item), false, copy));
  });
  return cells;
};

/** Two places joined by one blank, or the one that is set. */
const placePair =
  (first: string, second: string): TradeMapper =>
  (record, item) =>
    keyValueCell(item, checkNullOrEmpty(record[first], record[second]));

/** The same, read from the customer's terms of the whole record. */
const termsPlacePair =
  (first: string, second: string): TradeMapper =>
  (record, item) => {
    const terms = optionalRecord(record, 'customerEnteredTerms');
    return keyValueCell(item, checkNullOrEmpty(terms[first], terms[second]));
  };

export const mapperShipmentFrom = placePair('shipmentFrom', 'shipFromLoading');
export const mapperShipmentTo = placePair('shipmentTo', 'shipToDischarge');
export const mapperConsignment = placePair('transportDocumentConsignType', 'transportDocumentConsignOrderOfParty');
export const mapperTradeShipmentFrom = termsPlacePair('newShipmentFrom', 'newShipFromLoading');
export const mapperTradeShipmentTo = termsPlacePair('newShipmentTo', 'newShipToDischarge');
export const mapperTradeShipmentFromLoan = termsPlacePair('shipmentFrom', 'shipFromLoading');
export const mapperTradeShipmentToLoan = termsPlacePair('shipmentTo', 'shipToDischarge');
export const mapperLoanVessel = termsPlacePair('vesselNameCarrier', 'billOfLadingAirWaybill');

export const mapperTransShipment: TradeMapper = (record, item) =>
  keyValueCell(item, codeText(shipmentCodeTexts, record.transshipmentAllowed));

export const mapperTradeAmendedPartialShip: TradeMapper = (record, item) =>
  keyValueCell(
    item,
    codeText(amendedPartialShipmentTexts, optionalRecord(record, 'customerEnteredTerms').amendedPartialShip),
  );

/** The estimated shipment dates, one a line, as written. */
export const mapperTradeEstimatedDateShipment: TradeMapper = (record, item) => {
  const estimates = optionalRecord(record, 'customerEnteredTerms').estimatedDateShipment;
  const value =
    Array.isArray(estimates) && estimates.length > 0
      ? estimates
          .filter((estimate): estimate is DataRecord => isRecord(estimate) && isSet(estimate.estimatedShipmentDate))
          .map((estimate) => String(estimate.estimatedShipmentDate))
          .join('\n')
      : item.defaultValue;
  return keyValueCell(item, value);
};

// A list of documents, an empty one too, is a table; without one the item's default value stands in.
const documentsTable = (item: Parameters<TradeMapper>[1], documents: unknown): CellProps[] | null => {
  const value = isBlank(documents) ? item.defaultValue : documents;
  if (isBlank(value)) return null;
  return [{ type: CellType.Table, key: item.key, label: labelOf(item), value }];
};

export const mapperDocumentsRequired: TradeMapper = (record, item) =>
  documentsTable(item, optionalRecord(record, 'customerEnteredTerms').documentsRequired);

/** The transport documents of the record's first shipment term. */
export const mapperShipmentTable: TradeMapper = (record, item) => {
  const shipments = listAt(record.shipmentTerms, 'the shipment terms');
  if (shipments.length === 0) throw new TypeError('no shipment term');
  const [first] = shipments;
  return documentsTable(item, isRecord(first) ? first.shipmentRequired : undefined);
};
