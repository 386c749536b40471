import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { CONCISE_DATE_PATTERN, getConciseDate } from './conciseDate';

dayjs.extend(customParseFormat);

// What the strict parse of the calendar day and the pattern write, the way this form was first drawn.
const byLibrary = (text: string) => {
  const parsed = dayjs(text.slice(0, 10), 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.format(CONCISE_DATE_PATTERN) : '';
};

describe('the concise date', () => {
  it.each([
    ['2024-03-21', '21 Mar 2024'],
    ['2024-03-21T10:00:00+11:00', '21 Mar 2024'],
    // the day as written, whatever the zone would make of its time
    ['2024-12-31T23:30:00-10:00', '31 Dec 2024'],
    ['2024-01-01 00:00', '01 Jan 2024'],
    ['2024-02-29', '29 Feb 2024'],
    ['2023-02-29', ''],
    ['2024-04-31', ''],
    ['2024-13-01', ''],
    ['2024-00-10', ''],
    ['2024-05-00', ''],
    ['0099-05-01', ''],
    ['0100-01-01', '01 Jan 0100'],
    ['9999-09-09', '09 Sep 9999'],
  ])('writes %s as "%s", as the strict parse does', (text, shown) => {
    expect(getConciseDate(text)).toBe(shown);
    expect(getConciseDate(text)).toBe(byLibrary(text));
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['not a date', ''],
  ])('gives %s no date', (text, shown) => {
    expect(getConciseDate(text)).toBe(shown);
  });

  it('reads any other form as the library reads it', () => {
    expect(getConciseDate('2024/03/21')).toBe(dayjs('2024/03/21').format(CONCISE_DATE_PATTERN));
  });
});
