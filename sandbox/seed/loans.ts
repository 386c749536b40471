// The loan facilities the bank holds for each user's deals: the deal-facilities list, each
// facility's summary and loans, and the fees by id. One deal of the demo user has no facilities
// member at all (the app drops it), one has an empty list; one facility id carries "+", "/" and
// "=", which reach the bank only when the app encodes them.

type Json = null | boolean | number | string | Json[] | { [field: string]: Json };

/**
 * Open record rather than a fixed shape, so a single seed row can override or add any JSON field
 * through the last argument of `loan`.
 */
export type SeedLoan = { [field: string]: Json };
export type SeedFeeCycle = { [field: string]: Json };
/**
 * Only `feeId` is certain. Fee '56' below has neither name nor cycles, so readers must cope with
 * both being absent.
 */
export type SeedFee = {
  feeId: string;
  name?: string;
  paymentMethod?: string;
  ratePercent?: number;
  feeCycleInfo?: SeedFeeCycle[];
};

/**
 * The amounts are plain stored numbers that nothing here derives or checks. The seeds keep limit =
 * drawn + undrawn by hand, for example 5,000,000 = 3,250,000 + 1,750,000, so change them together.
 */
export type SeedFacility = {
  facilityId: string;
  facilityFCN: string;
  name: string;
  currencyCode: string;
  limit: number;
  drawnAmount: number;
  undrawnAmount: number;
  availableAmount: number;
  unavailableAmount: number;
  drawings: number;
  effectiveDate: string;
  maturityDate: string;
  pricing?: { name: string; margin: number }[];
  customerDetails?: { customerName: string }[];
  /** The ids of the facility's fees, as its summary lists them. */
  feeIds: string[];
  loans: SeedLoan[];
  /** The loans view answers with a status 500 in its body. */
  loansBroken?: boolean;
};

export type SeedDeal = {
  dealId: string;
  dealDTN: string;
  name: string;
  country: string;
  systemCode: string;
  /** Absent: the bank leaves the member out. */
  facilities?: SeedFacility[];
};

export type LoansSeed = {
  /** The deals of each user id; a user without an entry has none (the bank answers 404). */
  deals: Record<string, SeedDeal[]>;
  /** Every fee, by id. */
  fees: Record<string, SeedFee>;
};

/**
 * Builds a loan from shared defaults, with `fields` spread last so that it wins over everything,
 * the positional arguments included. The spread is shallow: passing `interestDetails` replaces the
 * whole block instead of merging into it.
 */
const loan = (name: string, amount: number, maturityDate: string, fields: SeedLoan = {}): SeedLoan => ({
  name,
  borrowerName: 'Harbour Freight Pty Ltd',
  currencyCode: 'AUD',
  effectiveDate: '2025-07-01',
  maturityDate,
  amount,
  interestDetails: {
    pricingOption: 'BBSY',
    startDate: '2026-01-01',
    endDate: '2026-03-31',
    dueDate: '2026-03-31',
    projectedInterestAmount: 12875.5,
    interestFrequency: 'Quarterly',
    baseRate: 4.35,
    totalRate: 5.6,
  },
  hasRepayments: true,
  fxRate: 1,
  weightedAvgRate: 5.6,
  ...fields,
});

/**
 * A fee cycle falls due on its end date, and what is still owed is worked out from the other two
 * amounts: 875.25 accrued less 250 paid gives 625.25, and a fully paid cycle gives 0.
 */
const cycle = (
  item: number,
  startDate: string,
  endDate: string,
  amountPaid: number,
  amountAccrued: number,
): SeedFeeCycle => ({
  item,
  startDate,
  endDate,
  dueDate: endDate,
  amountPaid,
  amountAccrued,
  projectedFeeDue: amountAccrued - amountPaid,
});

/**
 * Fills in a facility around its id and name. The FCN repeats the id unless overridden. Because
 * `fields` is spread last, an explicit `undefined` also wins: `customerDetails: undefined` removes
 * the default customer instead of keeping it.
 */
const facility = (fields: Partial<SeedFacility> & Pick<SeedFacility, 'facilityId' | 'name'>): SeedFacility => ({
  facilityFCN: fields.facilityId,
  currencyCode: 'AUD',
  limit: 5000000,
  drawnAmount: 3250000,
  undrawnAmount: 1750000,
  availableAmount: 1750000,
  unavailableAmount: 0,
  drawings: 0,
  effectiveDate: '2024-07-01',
  maturityDate: '2029-06-30',
  pricing: [{ name: 'BBSY', margin: 1.25 }],
  customerDetails: [{ customerName: 'Harbour Freight Pty Ltd' }],
  feeIds: [],
  loans: [],
  ...fields,
});

/**
 * The id by itself breaks nothing; the facility in `demoDeals` that uses it also sets
 * `loansBroken`. That facility claims 2 drawings while its `loans` stays at the empty default.
 */
export const LOANS_BROKEN_FACILITY = 'FAC-3001';
/**
 * Left raw in a URL path, the "/" would split this id into two segments. Its facility therefore
 * has a separate, plain FCN.
 */
export const ENCODED_FACILITY = 'FCL/2024+A=1';

/**
 * Builds new objects on each call, so changing one result leaves the next untouched. Deals,
 * facilities and loans are deliberately not in name order: "Facility 10" precedes "Facility 9",
 * and "Loan 10", "Loan 2" and "loan 1" mix digits and case. The three loans of FAC-1010 add up to
 * its default drawn amount, 1,000,000 + 1,250,000 + 1,000,000 = 3,250,000.
 */
export function demoDeals(): SeedDeal[] {
  return [
    {
      dealId: 'D-100',
      dealDTN: 'DTN-100',
      name: 'Harbour Freight Syndicated',
      country: 'AU',
      systemCode: 'LIQ',
      facilities: [
        facility({
          facilityId: 'FAC-1010',
          name: 'Facility 10',
          drawings: 3,
          feeIds: ['12', '34'],
          loans: [
            loan('Loan 10', 1000000, '2027-06-30'),
            loan('Loan 2', 1250000, '2026-12-31', { hasRepayments: false }),
            loan('loan 1', 1000000, '2026-09-30', { currencyCode: 'AUD' }),
          ],
        }),
        facility({
          facilityId: 'FAC-1009',
          name: 'Facility 9',
          limit: 0,
          drawnAmount: 0,
          undrawnAmount: 0,
          availableAmount: 0,
          pricing: [],
          drawings: 0,
        }),
      ],
    },
    {
      dealId: 'D-200',
      dealDTN: 'DTN-200',
      name: '20 North Property Trust',
      country: 'NZ',
      systemCode: 'LIQ',
      facilities: [
        facility({
          facilityId: ENCODED_FACILITY,
          facilityFCN: 'FCL-2024-A1',
          name: 'Construction Facility',
          currencyCode: 'NZD',
          limit: 2500000,
          drawnAmount: 500000,
          undrawnAmount: 2000000,
          availableAmount: 2000000,
          drawings: 1,
          customerDetails: undefined,
          feeIds: ['56'],
          loans: [
            loan('Construction Tranche A', 500000, '2027-03-31', {
              currencyCode: 'NZD',
              borrowerName: 'North Builders Ltd',
            }),
          ],
        }),
        facility({ facilityId: LOANS_BROKEN_FACILITY, name: 'Working Capital', drawings: 2, loansBroken: true }),
      ],
    },
    {
      dealId: 'D-300',
      dealDTN: 'DTN-300',
      name: 'Alpha Equipment Finance',
      country: 'AU',
      systemCode: 'LIQ',
      facilities: [],
    },
    { dealId: 'D-400', dealDTN: 'DTN-400', name: 'Pending Deal', country: 'AU', systemCode: 'LIQ' },
  ];
}

/**
 * Each key must equal the `feeId` inside its entry and match the ids listed in the facilities'
 * `feeIds`, since those strings are the sole link between the two. The cycles of fee '12' are
 * stored as items 1, 3, 2, so array position says nothing about their sequence.
 */
export function demoFees(): Record<string, SeedFee> {
  return {
    '12': {
      feeId: '12',
      name: 'Commitment Fee',
      paymentMethod: 'Direct Debit',
      ratePercent: 0.45,
      feeCycleInfo: [
        cycle(1, '2025-07-01', '2025-09-30', 1968.75, 1968.75),
        cycle(3, '2026-01-01', '2026-03-31', 0, 1312.5),
        cycle(2, '2025-10-01', '2025-12-31', 1968.75, 1968.75),
      ],
    },
    '34': {
      feeId: '34',
      name: 'Line Fee',
      paymentMethod: 'Account Debit',
      ratePercent: 0.2,
      feeCycleInfo: [cycle(1, '2026-01-01', '2026-03-31', 250, 875.25)],
    },
    '56': { feeId: '56', paymentMethod: 'Direct Debit', ratePercent: 0.3 },
  };
}

/**
 * Only the user id "demo" gets deals. Fees sit beside the deals in one map, not under a user.
 */
export function seedLoans(): LoansSeed {
  return { deals: { demo: demoDeals() }, fees: demoFees() };
}
