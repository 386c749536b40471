import { TYPE_BENEFICIARY_ZIDU, TYPE_BENEFICIARY_ZIDU_TRACKING, TYPE_OTHER_PAYMENT } from './detailsConstants';
import type {
  DetailsKeyValue,
  DetailsRecord,
  MapperTable,
  NavigationEntitlement,
  PaymentMethodLabel,
  PrioritisedMap,
} from './detailsTypes';
import { mapperDefault, mapperNamedPaymentMethod, mapperZiduBeneficiaryAmount } from './mappers';
import { beneficiaryMapperMap } from './mapperTables/beneficiaryMapperMap';
import { loanSummaryMapperMap } from './mapperTables/loanSummaryMapperMap';
import { payerMapperMap } from './mapperTables/payerMapperMap';
import { paymentMapperMap } from './mapperTables/paymentMapperMap';
import { receivableMapperMap } from './mapperTables/receivableMapperMap';
import { beneficiaryPrioritisedMap } from './prioritisedMaps/beneficiaryPrioritisedMap';
import { loanSummaryPrioritisedMap } from './prioritisedMaps/loanSummaryPrioritisedMap';
import { payerPrioritisedMap } from './prioritisedMaps/payerPrioritisedMap';
import { paymentPrioritisedMap } from './prioritisedMaps/paymentPrioritisedMap';
import { ratesPrioritisedMap } from './prioritisedMaps/ratesPrioritisedMap';
import { receivablePrioritisedMap } from './prioritisedMaps/receivablePrioritisedMap';
import { uiKeyValueLabelTransforms } from './tables/uiKeyValueLabelTransforms';

type ServerRecord = DetailsRecord | null | undefined;

/** A details type without a field list in the chosen map is the caller's error. */
export class UnknownDetailsTypeError extends Error {
  constructor(readonly detailsType: string) {
    super(`No detail rows are defined for "${detailsType}"`);
    this.name = 'UnknownDetailsTypeError';
  }
}

/** Whether a conversion failed only for want of a field list, as against a record it could not read. */
export const isUnknownDetailsType = (failure: unknown): failure is UnknownDetailsTypeError =>
  failure instanceof UnknownDetailsTypeError;

function convertTransactionDetailsToKeyValue(
  record: ServerRecord,
  detailsType: string | null | undefined,
  mappers: MapperTable,
  prioritisedMap: PrioritisedMap,
  isEntitled?: NavigationEntitlement,
): DetailsKeyValue[] {
  if (!record || typeof record !== 'object' || Object.keys(record).length === 0 || !detailsType) return [];
  if (!Object.hasOwn(prioritisedMap, detailsType)) throw new UnknownDetailsTypeError(detailsType);
  const rows: DetailsKeyValue[] = [];
  for (const { key, defaultValue } of prioritisedMap[detailsType]) {
    const mapper = Object.hasOwn(mappers, key) ? mappers[key] : mapperDefault;
    const row = mapper(record, key, detailsType, defaultValue, isEntitled);
    if (row) rows.push(row);
  }
  return rows;
}

// Payments and receivables carry account rows, so their callers say which links open an account
// (the approvals' entitledToNavigate); the other records have no row that opens.

/** `methodLabel`: how the payment's platform names its methods, where it names them itself (Halvo). */
export const convertPaymentToDetailsKeyValue = (
  record: ServerRecord,
  detailsType: string | null | undefined,
  isEntitled: NavigationEntitlement,
  methodLabel?: PaymentMethodLabel,
) =>
  convertTransactionDetailsToKeyValue(
    record,
    detailsType,
    methodLabel ? { ...paymentMapperMap, paymentMethod: mapperNamedPaymentMethod(methodLabel) } : paymentMapperMap,
    paymentPrioritisedMap,
    isEntitled,
  );

/** A payment whose type has no rows of its own (a multi-bank payment): the rows every payment answer holds. */
export const convertOtherPaymentToDetailsKeyValue = (
  record: ServerRecord,
  isEntitled: NavigationEntitlement,
  methodLabel?: PaymentMethodLabel,
) => convertPaymentToDetailsKeyValue(record, TYPE_OTHER_PAYMENT, isEntitled, methodLabel);

/** A payment that awaits an FX rate. */
export const convertTradeToDetailsKeyValue = (
  record: ServerRecord,
  detailsType: string | null | undefined,
  isEntitled: NavigationEntitlement,
) => convertTransactionDetailsToKeyValue(record, detailsType, paymentMapperMap, ratesPrioritisedMap, isEntitled);

export const convertReceivableToDetailsKeyValue = (
  record: ServerRecord,
  detailsType: string | null | undefined,
  isEntitled: NavigationEntitlement,
) =>
  convertTransactionDetailsToKeyValue(record, detailsType, receivableMapperMap, receivablePrioritisedMap, isEntitled);

export const convertPaymentBeneficiaryToDetailsKeyValue = (
  record: ServerRecord,
  detailsType: string | null | undefined,
) => convertTransactionDetailsToKeyValue(record, detailsType, beneficiaryMapperMap, beneficiaryPrioritisedMap);

const ziduBeneficiaryMapperMap = { ...beneficiaryMapperMap, amount: mapperZiduBeneficiaryAmount } as const;

/**
 * A Halvo beneficiary, whatever the payment's type: the platform's rows, then the tracking of the
 * payment to it, which joins their "Other" section.
 */
export const convertZiduBeneficiaryToDetailsKeyValue = (record: ServerRecord) => [
  ...convertTransactionDetailsToKeyValue(
    record,
    TYPE_BENEFICIARY_ZIDU,
    ziduBeneficiaryMapperMap,
    beneficiaryPrioritisedMap,
  ),
  ...convertPaymentBeneficiaryToDetailsKeyValue(record, TYPE_BENEFICIARY_ZIDU_TRACKING),
];

export const convertReceivablePayerToDetailsKeyValue = (record: ServerRecord, detailsType: string | null | undefined) =>
  convertTransactionDetailsToKeyValue(record, detailsType, payerMapperMap, payerPrioritisedMap);

export const convertTLoanSummaryToDetailsKeyValue = (record: ServerRecord, detailsType: string | null | undefined) =>
  convertTransactionDetailsToKeyValue(record, detailsType, loanSummaryMapperMap, loanSummaryPrioritisedMap);

const isPlainRow = (row: DetailsKeyValue) =>
  typeof row.currency !== 'string' &&
  !row.navigationData &&
  !row.imageSource &&
  !(!row.label && !row.value && row.disclaimerValue);

/** Rows whose key is listed are read by screen readers as written; other plain rows are spelled. */
export function enrichKeyValueWithUiAttributes(rows: readonly DetailsKeyValue[]): DetailsKeyValue[];
export function enrichKeyValueWithUiAttributes(
  rows: readonly DetailsKeyValue[] | null | undefined,
): DetailsKeyValue[] | undefined;
export function enrichKeyValueWithUiAttributes(rows: readonly DetailsKeyValue[] | null | undefined) {
  if (!rows) return undefined;
  const transforms: Readonly<Record<string, { requireA11ySplitText: boolean }>> = uiKeyValueLabelTransforms;
  return rows.map((row) => {
    if (!isPlainRow(row)) return row;
    const copy = { ...row };
    const transform = row.key && Object.hasOwn(transforms, row.key) ? transforms[row.key] : undefined;
    if (transform && !transform.requireA11ySplitText) copy.accessibilityLabel = String(row.value ?? '');
    return copy;
  });
}
