import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import dayjs from 'dayjs';

// The summary the Keyvora app shows the user before signing, sent as Base64 of its HTML.

export const LOGON_ACTION_TEXT = 'LOG ON TO KELVRA DIGITAL SERVICE';
export const FX_RATE_ACTION_TEXT = 'View FX rate for your payment';
export const RATES_SCREEN_NAME = 'Rates';

/** The action the user is asked to confirm: viewing an FX rate when the step-up came from the rates list. */
export const approverActionText = (ratesScreenName: string | undefined) =>
  ratesScreenName === RATES_SCREEN_NAME ? FX_RATE_ACTION_TEXT : LOGON_ACTION_TEXT;

const lines = (dateTime: string, action: string): [number, string][] => [
  [0, '<html>'],
  [4, '<head>'],
  [8, "<meta charset='utf-8' />"],
  [8, '<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">'],
  [8, "<style type='text/css'>"],
  [12, '* {'],
  [16, 'font-size: 12pt;'],
  [16, 'font-family: Arial;'],
  [12, '}'],
  [12, '#container {'],
  [16, 'max-width: 600px;'],
  [12, '}'],
  [12, 'table {'],
  [16, 'text-align: left;'],
  [16, 'width: 100%;'],
  [16, 'margin-bottom: 20px;'],
  [16, 'border-collapse: collapse;'],
  [12, '}'],
  [12, 'caption {'],
  [16, 'background-color: #004165;'],
  [16, 'color: white;'],
  [16, 'text-align: left;'],
  [16, 'padding: 7px;'],
  [12, '}'],
  [12, 'th {'],
  [16, 'font-weight: 700;'],
  [16, 'width: 50%;'],
  [16, 'padding: 7px 1px 7px 10px;'],
  [12, '}'],
  [12, 'td {'],
  [16, 'text-align: left;'],
  [12, '}'],
  [12, 'tbody {'],
  [16, 'border-bottom: 1px solid #E9E9E9;'],
  [12, '}'],
  [12, 'tr {'],
  [16, 'padding: 100px;'],
  [12, '}'],
  [8, '</style>'],
  [4, '</head>'],
  [4, '<body>'],
  [8, "<div id ='container' >"],
  [8, '<table>'],
  [8, '<caption>'],
  [12, 'Summary'],
  [8, '</caption>'],
  [8, '<tbody>'],
  [12, '<tr>'],
  [12, '<th>Date/Time</th>'],
  [12, `<td>${dateTime}</td>`],
  [12, '</tr>'],
  [8, '</tbody>'],
  [8, '<tbody>'],
  [12, '<tr>'],
  [16, '<th>Action</th>'],
  [16, `<td>${action}</td>`],
  [12, '</tr>'],
  [8, '</tbody>'],
  [8, '</table>'],
  [4, '</div>'],
  [4, '</body>'],
  [0, '</html>'],
];

/** The summary page; both texts go in as they are, without HTML escaping. */
export const htmlFragment = (dateTime: string, action: string): string =>
  lines(dateTime, action)
    .map(([indent, line]) => `${' '.repeat(indent)}${line}`)
    .join('\n');

/** Standard padded Base64 of the page's UTF-8 text. */
export const approverAdvice = (dateTime: string, action: string): string =>
  Base64.stringify(Utf8.parse(htmlFragment(dateTime, action)));

function timeZoneText(now: Date): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (zone) return zone;
  } catch {
    // some engines lack the time-zone names; the offset says the same
  }
  return dayjs(now).format('[GMT]Z');
}

/** The local date and time, one blank and the device's time zone. */
export const keyvoraDateTimeText = (now: Date = new Date()): string =>
  `${dayjs(now).format('DD/MM/YYYY HH:mm:ss')} ${timeZoneText(now)}`;
