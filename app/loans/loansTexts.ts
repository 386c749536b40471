/**
 * Holds the fixed wording and tab names of the loans screens; same() puts one English text under
 * all three language keys, so it reads alike in each.
 */
const same = (en: string) => ({ en, fr: en, ch: en });

export const loansTexts = {
  loans: same('All Loans Facilities'),
};

export const ALL_FACILITIES_HEADING = 'All Facilities';
/** The details header when the facility has no name. */
export const FACILITY_DETAILS_DEFAULT_TITLE = 'Facility Cash Advances';
export const FEE_CYCLES_TITLE = 'Fee Cycles';
export const NUMBER_OF_LOANS = 'Number of Loans: ';

export const LoanDetailsTab = { Summary: 'Summary', Loans: 'Loans', Fees: 'Fees' } as const;
export type LoanDetailsTab = (typeof LoanDetailsTab)[keyof typeof LoanDetailsTab];
