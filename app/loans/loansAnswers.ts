import { amount, asRecord, isRecord, list, optionalText, text, type AnswerRecord } from '#/core/answers';
import { FailedAnswer, statusInBody } from '#/core/errors/sliceFailures';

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

/**
 * The reader of a record that types the fields named and keeps the others as received. Made once
 * per shape, not per record: a facility of ten thousand fees is read here, and rebuilding the
 * field table for each record doubled the time the page was held.
 */
function presentFields<T>(readers: FieldReaders): (record: AnswerRecord) => T {
  const fields = Object.keys(readers);
  const readOf = fields.map((field) => readers[field]);
  return (record) => {
    const read: AnswerRecord = { ...record };
    for (let i = 0; i < fields.length; i += 1) {
      const field = fields[i];
      if (!Object.prototype.hasOwnProperty.call(record, field)) continue;
      const value = readOf[i](record[field]);
      if (value === undefined) delete read[field];
      else read[field] = value;
    }
    return read as T;
  };
}

const listOf =
  <T>(reader: (entry: AnswerRecord) => T) =>
  (value: unknown) =>
    list(value, reader);
const plain = (entry: AnswerRecord) => ({ ...entry });
// The facility summary draws a pricing option's name and margin and a borrower's name.
const readPricing = presentFields({ name: optionalText, margin: amount });
const readCustomer = presentFields({ customerName: optionalText });
// Ids and numbers the screens draw or send back as texts.
const idText = (value: unknown) => optionalText(value);

const readInterestDetails = presentFields({
  pricingOption: optionalText,
  startDate: optionalText,
  endDate: optionalText,
  dueDate: optionalText,
  projectedInterestAmount: amount,
  interestFrequency: optionalText,
  baseRate: amount,
  totalRate: amount,
});

export const readLoan: (record: AnswerRecord) => LoanRecord = presentFields<LoanRecord>({
  name: optionalText,
  borrowerName: optionalText,
  currencyCode: optionalText,
  effectiveDate: optionalText,
  maturityDate: optionalText,
  amount,
  fxRate: amount,
  weightedAvgRate: amount,
  interestDetails: (value) => (isRecord(value) ? readInterestDetails(value) : undefined),
});

const readFacilityFields = presentFields<LoanFacilityRecord>({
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
});

export const readFacility = (record: AnswerRecord): LoanFacilityRecord => ({
  ...readFacilityFields(record),
  facilityId: text(record.facilityId),
  name: text(record.name),
  currencyCode: text(record.currencyCode),
});

const readDealFields = presentFields<LoanDealRecord>({
  dealId: idText,
  dealDTN: idText,
  country: optionalText,
  systemCode: optionalText,
});

const readDeal = (record: AnswerRecord): LoanDealRecord | undefined =>
  Array.isArray(record.facilities)
    ? {
        ...readDealFields(record),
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

const noDealFailure = () => ({ message: 'The facility summary came without its deal', body: {} });

/** A facility-summary answer: its deal's summary, or the failure its deal carries; an answer without a deal fails. */
export function readFacilitySummaryAnswer(answer: unknown): FacilitySummaryRecord | FailedAnswer {
  const { deal } = asRecord(answer);
  if (!isRecord(deal)) return new FailedAnswer(noDealFailure());
  return statusInBody(deal) ?? readFacilitySummary(deal);
}

/** The loans of a loan-view answer: those of its deal's facility, none where a level is missing. */
export const readLoans = (answer: unknown): LoanRecord[] =>
  list(asRecord(asRecord(asRecord(answer).deal).facility).loans, readLoan);

/** A loan-view answer: its loans, or the failure it carries in its body. */
export const readLoansAnswer = (answer: unknown): LoanRecord[] | FailedAnswer =>
  statusInBody(asRecord(answer)) ?? readLoans(answer);

const readCycle = presentFields<FeeCycleRecord>({
  item: amount,
  startDate: optionalText,
  endDate: optionalText,
  dueDate: optionalText,
  amountPaid: amount,
  amountAccrued: amount,
  projectedFeeDue: amount,
});

const readFee = presentFields<FeeRecord>({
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

/** A fees answer: its summary, or the failure it carries in its body. */
export const readFeeSummaryAnswer = (answer: unknown): FeeSummaryRecord | FailedAnswer =>
  statusInBody(asRecord(answer)) ?? readFeeSummary(answer);
