import { loanSummary } from '../fieldLists/loanSummary';
import type { PrioritisedMap } from '../detailsTypes';

export const loanSummaryPrioritisedMap = {
  LOAN_SUMMARY: loanSummary,
} as const satisfies PrioritisedMap;
