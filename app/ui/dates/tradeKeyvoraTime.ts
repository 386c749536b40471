import { getConciseDate } from './conciseDate';

/**
 * The created date a Keyvora signing request shows the approver for an item, as the app shows
 * dates elsewhere ("21 Mar 2024"); empty for an absent or unreadable date.
 */
export const getTradeKeyvoraTime = (date: string | null | undefined): string => getConciseDate(date);
