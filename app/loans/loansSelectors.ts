/*
 * Reads the loans slice for the screens. The plain selectors return stored values as they are,
 * while selectLoansfacilities flattens deals into list rows and is recomputed only when the deals
 * change; the count is taken from its result.
 */
import type { RootState } from '#/core/store/rootReducer';
import { createAppSelector } from '#/core/store/sessionCaches';

import { quickSearchLoansTermBuilder } from './loansList';
import type { FacilityRow } from './loansTypes';

/**
 * Only the loans slice is required, so a partial state will do.
 */
type LoansRoot = Pick<RootState, 'loansReducer'>;

export const selectLoanDeals = (state: LoansRoot) => state.loansReducer.deals;
export const selectIsLoansLoading = (state: LoansRoot) => state.loansReducer.isLoading;
export const selectLoansError = (state: LoansRoot) => state.loansReducer.error;
export const selectFacilitySummary = (state: LoansRoot) => state.loansReducer.facilitySummary;
export const selectLoanList = (state: LoansRoot) => state.loansReducer.loans;
export const selectFeeSummary = (state: LoansRoot) => state.loansReducer.feeSummary;

/** Every facility of every deal, in stored order, with its deal's fields set on it. */
export const selectLoansfacilities = createAppSelector([selectLoanDeals], (deals): FacilityRow[] =>
  deals.flatMap((deal) =>
    deal.facilities.map((facility) => {
      // The row is completed first because the search term is built from it, deal fields included.
      // The deal's name goes in as dealName, leaving the facility's own name intact.
      const row = {
        ...facility,
        country: deal.country,
        dealDTN: deal.dealDTN,
        dealId: deal.dealId,
        dealName: deal.name,
        systemCode: deal.systemCode,
      };
      return { ...row, quickSearchTerm: quickSearchLoansTermBuilder(row) };
    }),
  ),
);

export const selectFacilityCount = (state: LoansRoot) => selectLoansfacilities(state).length;
