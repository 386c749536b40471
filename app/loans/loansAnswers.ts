import { amount, asRecord, isRecord, list, optionalText, text, type AnswerRecord } from '../core/answers';

import type {
  FacilitySummaryRecord,
  FeeCycleRecord,
  FeeRecord,
  FeeSummaryRecord,
  LoanDealRecord,
  LoanFacilityRecord,
  LoanRecord,
} from './loansTypes';

// The loans answers read once, here. Fields the feature reads get their type; a field the bank
// left out stays out (the details tables show a row per field present), every other field is
// kept as received.

type FieldReaders = Record<string, (value: unknown) => unknown>;

function readPresent<T>(record: AnswerRecord, readers: FieldReaders): T {
  const read: AnswerRecord = { ...record };
  for (const [field, reader] of Object.entries(readers)) {
    if (!Object.prototype.hasOwnProperty.call(record, field)) continue;
    const value = reader(record[field]);
    if (value === undefined) delete read[field];
    else read[field] = value;
  }
  return read as T;
}

const listOf =
  <T>(reader: (entry: AnswerRecord) => T) =>
  (value: unknown) =>
    list(value, reader);
const plain = (entry: AnswerRecord) => ({ ...entry });
// The facility summary draws a pricing option's name and margin and a borrower's name.
const readPricing = (entry: AnswerRecord) => readPresent(entry, { name: optionalText, margin: amount });
const readCustomer = (entry: AnswerRecord) => readPresent(entry, { customerName: optionalText });
// Ids and numbers the screens draw or send back as texts.
const idText = (value: unknown) => optionalText(value);

export const readLoan = (record: AnswerRecord): LoanRecord =>
  readPresent<LoanRecord>(record, {
    name: optionalText,
    borrowerName: optionalText,
    currencyCode: optionalText,
    effectiveDate: optionalText,
    maturityDate: optionalText,
    amount,
    fxRate: amount,
    weightedAvgRate: amount,
    interestDetails: (value) =>
      isRecord(value)
        ? readPresent(value, {
            pricingOption: optionalText,
            startDate: optionalText,
            endDate: optionalText,
            dueDate: optionalText,
            projectedInterestAmount: amount,
            interestFrequency: optionalText,
            baseRate: amount,
            totalRate: amount,
          })
        : undefined,
  });

export const readFacility = (record: AnswerRecord): LoanFacilityRecord => ({
  ...readPresent<LoanFacilityRecord>(record, {
    facilityFCN: optionalText,
    limit: amount,
    drawnAmount: amount,
    undrawnAmount: amount,
    availableAmount: amount,
    unavailableAmount: amount,
    drawings: amount,
    effectiveDate: optionalText,
    maturityDate: optionalText,
    pricing: listOf(readPricing),
    customerDetails: listOf(readCustomer),
    fees: listOf(plain),
    loans: listOf(readLoan),
  }),
  facilityId: text(record.facilityId),
  name: text(record.name),
  currencyCode: text(record.currencyCode),
});

const readDeal = (record: AnswerRecord): LoanDealRecord | undefined =>
  Array.isArray(record.facilities)
    ? {
        ...readPresent<LoanDealRecord>(record, {
          dealId: idText,
          dealDTN: idText,
          country: optionalText,
          systemCode: optionalText,
        }),
        name: text(record.name),
        facilities: list(record.facilities, readFacility),
      }
    : undefined;

/** The deals that carry a list of facilities; a deal without one is dropped. */
export const readDeals = (answer: unknown): LoanDealRecord[] =>
  list(asRecord(answer).deals, readDeal).filter((deal): deal is LoanDealRecord => deal !== undefined);

export const readFacilitySummary = (deal: AnswerRecord): FacilitySummaryRecord => ({
  ...deal,
  name: text(deal.name),
  facility: readFacility(asRecord(deal.facility)),
});

/** The loans of a loan-view answer: those of its deal's facility, none where a level is missing. */
export const readLoans = (answer: unknown): LoanRecord[] =>
  list(asRecord(asRecord(asRecord(answer).deal).facility).loans, readLoan);

const readCycle = (record: AnswerRecord): FeeCycleRecord =>
  readPresent<FeeCycleRecord>(record, {
    item: amount,
    startDate: optionalText,
    endDate: optionalText,
    dueDate: optionalText,
    amountPaid: amount,
    amountAccrued: amount,
    projectedFeeDue: amount,
  });

const readFee = (record: AnswerRecord): FeeRecord =>
  readPresent<FeeRecord>(record, {
    feeId: idText,
    name: optionalText,
    paymentMethod: optionalText,
    ratePercent: amount,
    feeCycleInfo: listOf(readCycle),
  });

export const readFeeSummary = (answer: unknown): FeeSummaryRecord => {
  const record = asRecord(answer);
  return {
    ...record,
    facilityId: text(record.facilityId),
    refresh: record.refresh === true,
    fees: list(record.fees, readFee),
  };
};
