/*
 * Turns an untyped tracking answer into typed fields, renaming some on the way: creditAmt becomes
 * creditedAmount, totalDuration becomes totalTime. readSwiftTracking reads the top level and
 * passes each bank to readBank, which reads the fees through readFee.
 */
import { amount, asRecord, isRecord, list, optionalText, type AnswerRecord } from '#/core/answers';

import type { SwiftBank, SwiftFee, SwiftTrackingFields } from './swiftTrackingTypes';

// The tracking answer read once, here, into the fields the screen's definition reads.

const readFee = (fee: AnswerRecord): SwiftFee => ({ currency: optionalText(fee.currency), amount: amount(fee.amount) });

const TEXT_FIELDS = [
  'bic',
  'transactionReferenceNumber',
  'bank',
  'location',
  'bankName',
  'countryName',
  'duration',
  'paymentCreditedDtTime',
] as const satisfies readonly (keyof SwiftBank)[];

function readBank(value: unknown): SwiftBank | undefined {
  // A value that is not a record gives undefined, which the intermediary list then filters out.
  if (!isRecord(value)) return undefined;
  // a bank keeps what it came with; the fields the screen reads are read
  const bank: SwiftBank = { ...value };
  for (const field of TEXT_FIELDS) {
    // An absent field stays absent. One that is present but unreadable as text is deleted, since
    // the spread above already copied its raw value.
    if (!(field in value)) continue;
    const read = optionalText(value[field]);
    if (read === undefined) delete bank[field];
    else bank[field] = read;
  }
  if ('feeDetails' in value) bank.feeDetails = list(value.feeDetails, readFee);
  return bank;
}

/** The answer's fields under the names the screen reads. */
export function readSwiftTracking(answer: unknown): SwiftTrackingFields {
  const record = asRecord(answer);
  // Order is kept and entries that are not records are dropped. Anything but an array gives
  // undefined, while an empty array stays empty.
  const intermediaries = Array.isArray(record.intermediaryBanks)
    ? record.intermediaryBanks.map(readBank).filter((bank): bank is SwiftBank => bank !== undefined)
    : undefined;
  return {
    status: optionalText(record.status),
    gpiTrackingNumber: optionalText(record.gpiTrackingNumber),
    paymentInstructionId: optionalText(record.paymentInstructionId),
    deductions: optionalText(record.deductionMethod),
    totalTime: optionalText(record.totalDuration),
    instructedAmtCcy: optionalText(record.instructedAmtCcy),
    instructedAmount: amount(record.instructedAmt),
    creditedAmount: amount(record.creditAmt),
    creditedAmtCcy: optionalText(record.creditAmtCcy),
    instructingBank: readBank(record.instructingBank),
    instructedBank: readBank(record.instructedBank),
    intermediaryBanks: intermediaries,
  };
}
