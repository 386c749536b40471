/*
 * Ties the one details type LOAN_SUMMARY to the loan rows.
 */
import type { PrioritisedMap } from '#/details/detailsTypes';
import { loanSummary } from '#/details/fieldLists/loanSummary';

export const loanSummaryPrioritisedMap = {
  LOAN_SUMMARY: loanSummary,
} as const satisfies PrioritisedMap;
