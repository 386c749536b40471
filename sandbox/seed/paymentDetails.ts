/*
 * Derives the detail answers for a pending item from the item itself, storing nothing, so the same
 * item gives the same answer each time. The serial at the end of `aggId`, its "halvo:" prefix and
 * the payment or receivable type decide how many parties there are and what each looks like.
 * `instructionCount` is the one source of that number: both the party list and the `numberOfItems`
 * of the full record use it, which keeps them in agreement. The audit trails are built separately
 * from the item's dates.
 */
import type { SeedPendingPayment, SeedSummaryAccount } from './approvals';

// What the bank answers for one pending item's details: the full payment or receivable record,
// its instructions (beneficiaries, billers or payers) and its audit trail. All of it is drawn
// from the pending item, so a test that changes a user's pending list changes these too.

export type SeedInstruction = Record<string, unknown> & { systemId?: string };

/** The domestic payment that pays 450 parties, to page through. */
export const MANY_PARTIES_SERIAL = '001001';
/**
 * Also the divisor when the item's amount is shared out, so changing it changes each party's
 * amount as well as the number of pages.
 */
export const MANY_PARTIES_COUNT = 450;
/** The international payment whose last beneficiary the server sends without an id. */
export const UNIDENTIFIED_PARTY_SERIAL = '001004';

/**
 * Takes the text after the last colon, so an `aggId` ending in ":001001" gives "001001"; without a
 * colon the whole id comes back.
 */
const serialOf = (item: SeedPendingPayment) => item.aggId.split(':').pop() ?? '';
/**
 * The payment summary is asked first, then the receivable one. An item with neither yields an
 * empty string, which matches none of the type checks below and so falls to the default handling.
 */
const typeOf = (item: SeedPendingPayment) =>
  String(item.paymentSummary?.paymentType ?? item.receivableSummary?.receivableType ?? '');
const methodOf = (item: SeedPendingPayment) =>
  String(item.paymentSummary?.paymentMethod ?? item.receivableSummary?.receivableMethod ?? '');
/**
 * The prefix is the only thing that tells the two systems apart here, and the match is
 * case-sensitive.
 */
const isHalvo = (item: SeedPendingPayment) => item.aggId.startsWith('halvo:');

const PARTY_NAMES = [
  'NORTHWIND TRADERS',
  'CONTOSO PTY LTD',
  'FABRIKAM SERVICES',
  'LITWARE INC',
  'TAILSPIN TOYS',
  'WINGTIP SUPPLIES',
];

/** How many parties the item pays (or collects from). */
export function instructionCount(item: SeedPendingPayment): number {
  const type = typeOf(item);
  // Checked before the serial, so an item of these types has no parties even if its serial is the
  // one with 450.
  if (type === 'ACTTRF' || type === 'FTBA' || type === 'MULTIBK') return 0;
  // A Halvo item may end in the same serial, hence the second test: it falls through and gets its
  // usual number.
  if (serialOf(item) === MANY_PARTIES_SERIAL && !isHalvo(item)) return MANY_PARTIES_COUNT;
  if (type === 'BPAY') return 1;
  return isHalvo(item) ? 2 : 3;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Splits the amount into equal rounded shares and gives the last party whatever remains, so the
 * parties add up to the item's total. 100 over 3 parties gives 33.33, 33.33 and 33.34. `count`
 * must be at least 1.
 */
function partyAmount(item: SeedPendingPayment, index: number, count: number): number {
  const share = round2(item.amount / count);
  return index === count - 1 ? round2(item.amount - share * (count - 1)) : share;
}

/**
 * The names repeat after six, and the running number keeps them distinct: index 0 is "NORTHWIND
 * TRADERS 001", index 6 is "NORTHWIND TRADERS 007".
 */
const partyName = (index: number) => `${PARTY_NAMES[index % PARTY_NAMES.length]} ${String(index + 1).padStart(3, '0')}`;

/**
 * Builds the fields common to both directions first, then branches: a receivable returns early
 * with payer fields, while a payment goes on to beneficiary fields and any block its type or
 * method calls for.
 */
function tarvikInstruction(item: SeedPendingPayment, index: number, count: number): SeedInstruction {
  const serial = serialOf(item);
  const type = typeOf(item);
  const method = methodOf(item);
  // Counts from 0 while the ids and references count from 1: the first party of serial 001004 has
  // account 77001004000 but id INS-001004-001.
  const number = `77${serial}${String(index).padStart(3, '0')}`;
  const name = type === 'BPAY' ? 'CITY WATER BILLING' : partyName(index);
  const systemId =
    serial === UNIDENTIFIED_PARTY_SERIAL && index === count - 1
      ? undefined
      : `INS-${serial}-${String(index + 1).padStart(3, '0')}`;
  const base: SeedInstruction = {
    referenceId: `BREF${serial}${String(index + 1).padStart(3, '0')}`,
    amount: partyAmount(item, index, count),
    currencyCode: item.currencyCode,
    creditCurrencyCode: item.currencyCode,
    customerReference: `INV-${serial}-${index + 1}`,
    status: type === 'INT' ? 'complete' : 'pending',
    links: [{ rel: 'self', href: `/payments/${item.aggId}/instructions/${systemId ?? ''}` }],
  };
  // Assigned only when there is an id, so that the unidentified party lacks the key altogether
  // instead of holding `undefined`. Its self link then ends in an empty segment.
  if (systemId !== undefined) base.systemId = systemId;
  if (item.transactionType === 'Receivable') {
    return {
      ...base,
      payerName: name,
      payerAccountDisplay: `062-000 ${number}`,
      payerAccountNumber: number,
      payerBank: { code: '062-000', branchCode: '062-000', name: 'KELVRA BANK' },
      payerDetails: { name },
      payerAccount: { acctDisplay: `062-000 ${number}`, bankBSB: '062-000', number },
    };
  }
  // An INT payment has a bank code but an empty branch code; the others use the same value for
  // both. Account texts below are therefore built from `code`, and `bankBSB` from `branchCode`.
  const bank = {
    code: type === 'INT' ? 'NWBKGB2L' : '063-000',
    branchCode: type === 'INT' ? '' : '063-000',
    name: 'NORTHERN BANK',
    bankBranchAddress: { addressLine1: '1 Bank Street', city: 'Sydney' },
  };
  // The blank account text first appears at index 3, so only the item with 450 parties shows it;
  // `creditAccount.acctDisplay` is still filled for those parties.
  const instruction: SeedInstruction = {
    ...base,
    beneficiaryName: name,
    // every fourth party comes without a prepared account text, as the bank sends some
    beneAccountDisplay: index % 4 === 3 ? '' : `${bank.code} ${number}`,
    beneAccountNumber: number,
    beneficiaryBank: bank,
    beneficiaryDetails: {
      name,
      emailAddress: `accounts${index + 1}@example.com`,
      address: { addressLine1: `${index + 1} Market Street`, city: 'Sydney' },
    },
    creditAccount: { acctDisplay: `${bank.code} ${number}`, bankBSB: bank.branchCode, number },
    lodgementReference: `LODGE ${serial}`,
  };
  if (type === 'BPAY')
    instruction.bpayInstruction = { billerName: name, billerCode: '23796', customerReference: `${serial}0001` };
  // Depends on the method, whereas the biller block above depends on the type, so the checks are
  // independent and not an either-or.
  if (method === 'OSKO')
    instruction.oskoInstruction = {
      payId: `payee${index + 1}@example.com`,
      payAddressType: 'EMAL',
      payIdName: name,
      endToEndId: `E2E${serial}${index}`,
      messageToBene: 'Salary',
    };
  if (method === 'ACH')
    instruction.nzDomPaymentInstruction = { beneReferenceParticulars: 'WAGES', beneReferenceCode: `C${index + 1}` };
  return instruction;
}

/**
 * Names start two places further on than Tarvik's, so the first beneficiary is "FABRIKAM SERVICES
 * 003". Every one has a `systemId`, whatever the serial.
 */
function halvoBeneficiary(item: SeedPendingPayment, index: number, count: number): SeedInstruction {
  const serial = serialOf(item);
  const name = partyName(index + 2);
  const number = `55${serial}${index}`;
  return {
    systemId: `HBEN-${serial}-${index + 1}`,
    amount: partyAmount(item, index, count),
    currencyCode: item.currencyCode,
    beneficiaryDetails: {
      name,
      address: { addressLine1: `${index + 8} Raffles Place`, city: 'Singapore' },
      emailAddress: `ap${index + 1}@example.sg`,
    },
    creditAccount: { acctDisplay: number, number, bankBIC: 'BENEXXXX' },
    beneficiaryBank: { code: 'BENESGSG', name: 'BENE BANK SINGAPORE', branchCode: '' },
    instructionSeqNo: String(index + 1),
    customerReference: `HV-${serial}-${index + 1}`,
    chargeMethod: 'SHA',
    // as for Tarvik, a payment abroad has gone to each of its beneficiaries and can be tracked
    status: typeOf(item) === 'INT' ? 'complete' : 'pending',
    links: [],
  };
}

/** The item's parties, in the order the bank lists them. */
export function instructionsOf(item: SeedPendingPayment): SeedInstruction[] {
  // Counted once and handed to each builder, because a party must know whether it is the last to
  // take the remainder. A count of 0 gives an empty list and no builder runs.
  const count = instructionCount(item);
  return Array.from({ length: count }, (_, i) =>
    isHalvo(item) ? halvoBeneficiary(item, i, count) : tarvikInstruction(item, i, count),
  );
}

/**
 * One array shared by all the records, so a caller that changes `links` in one changes it in the
 * others.
 */
const accountLinks = [
  { rel: 'fundAcct', href: '/accounts/debit' },
  { rel: 'creditAcct', href: '/accounts/credit' },
];

/**
 * A cast only, with no check at run time; a missing account stays `undefined`.
 */
const account = (value: unknown) => value as SeedSummaryAccount | undefined;

/** The full record of a payment or receivable, as "/payments/{aggId}" or "/receivables/{aggId}" answers it. */
export function detailsOf(item: SeedPendingPayment): Record<string, unknown> {
  const count = instructionCount(item);
  const common = {
    aggId: item.aggId,
    systemId: item.systemId,
    referenceId: item.referenceId,
    version: item.version,
    status: item.status,
    divisionName: 'TREASURY OPERATIONS',
    valueDate: String(item.paymentSummary?.paymentDate ?? item.receivableSummary?.receivableDate ?? ''),
    cutOffTime: '15:30:00',
    numberOfItems: count,
    links: accountLinks,
  };
  // Returns before the Halvo step below, so a receivable's record never lists its parties.
  if (item.transactionType === 'Receivable') {
    return {
      ...common,
      receivableType: typeOf(item),
      receivableMethod: methodOf(item),
      creditAmount: item.amount,
      creditCurrencyCode: item.currencyCode,
      creditAccount: account(item.receivableSummary?.creditAccount),
    };
  }
  const summary = item.paymentSummary ?? {};
  const record: Record<string, unknown> = {
    ...common,
    paymentType: typeOf(item),
    paymentMethod: methodOf(item),
    paymentAmount: item.amount,
    paymentCurrencyCode: item.currencyCode,
    debitAmount: summary.debitAmount,
    debitCurrencyCode: summary.debitCurrencyCode,
    debitAccount: account(summary.debitAccount),
    creditAccount: account(summary.creditAccount),
    isItemisedDebit: false,
    customerReference: `CR-${serialOf(item)}`,
  };
  // Halvo payments carry their beneficiaries inside the record; for other items the record gives
  // just the number, and the parties come from `instructionsOf`.
  if (isHalvo(item)) {
    record.orderingParty = 'KELVRA DEMO CORPORATION';
    record.beneficiaries = instructionsOf(item);
  }
  return record;
}

/** Who did what to the item, oldest first. */
/** A pending trade transaction's trail: entered and submitted by the maker on its status date. */
export function tradeAuditLogOf(item: { statusDate: string }): Record<string, unknown>[] {
  return [
    { userId: 'trade.maker', actionCode: 'CREATE', dateTime: item.statusDate },
    { userId: 'trade.maker', actionCode: 'SUBMIT', dateTime: item.statusDate },
  ];
}

/**
 * The order is fixed by the array, not sorted by date, so it is oldest first only while
 * `createdDate` is no later than `statusDate`.
 */
export function auditLogOf(item: SeedPendingPayment): Record<string, unknown>[] {
  return [
    { userId: 'maker.one', actionCode: 'CREATE', dateTime: item.createdDate },
    { userId: 'maker.one', actionCode: 'SUBMIT', dateTime: item.statusDate },
  ];
}
