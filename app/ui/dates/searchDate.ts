import { getConciseDate } from './conciseDate';

/** The date as the approval list rows show it ("21 Mar 2024"); empty for an absent or unreadable date. */
export const getFormattedSearchDate = (date: string | null | undefined): string => getConciseDate(date);
