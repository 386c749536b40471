import dayjs from 'dayjs';

import { parseFormattedDate } from './patternDates';

/**
 * The date text rewritten from one date-library pattern into another ("20240321", "YYYYMMDD",
 * "YYYY-MM-DDTHH:mm:ss" → "2024-03-21T00:00:00"). The input must match its pattern exactly;
 * anything else gives the empty text, which the display functions read as no date.
 */
export function getFormatGivenDate(
  text: string | null | undefined,
  inputPattern: string,
  outputPattern: string,
): string {
  if (!text) return '';
  const time = parseFormattedDate(text, inputPattern);
  return time === undefined ? '' : dayjs(time).format(outputPattern);
}
