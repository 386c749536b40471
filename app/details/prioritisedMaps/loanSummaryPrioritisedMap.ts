import type { PrioritisedMap } from '../detailsTypes';
import { loanSummary } from '../fieldLists/loanSummary';

export const loanSummaryPrioritisedMap = {
  LOAN_SUMMARY: loanSummary,
} as const satisfies PrioritisedMap;
