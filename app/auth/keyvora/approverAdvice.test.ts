import { approverActionText, approverAdvice, htmlFragment } from './approverAdvice';

describe('approver advice', () => {
  it('is the padded Base64 of the summary page', () => {
    const advice = approverAdvice('02/03/2026 10:15:00 Australia/Sydney', 'LOG ON TO KELVRA DIGITAL SERVICE');
    expect(advice).toBe(FIXED_ADVICE);
  });

  it('with empty texts the page is 1490 characters of 62 lines', () => {
    const page = htmlFragment('', '');
    expect(page).toHaveLength(1490);
    expect(page.split('\n')).toHaveLength(62);
    expect(page.endsWith('</html>')).toBe(true);
  });

  it('inserts the texts unescaped', () => {
    expect(htmlFragment('<b>', 'A & B')).toContain('            <td><b></td>\n');
    expect(htmlFragment('', 'A & B')).toContain('                <td>A & B</td>\n');
  });

  it('asks to view an FX rate only when the step-up came from the rates list', () => {
    expect(approverActionText('Rates')).toBe('View FX rate for your payment');
    expect(approverActionText('Approvals')).toBe('LOG ON TO KELVRA DIGITAL SERVICE');
    expect(approverActionText(undefined)).toBe('LOG ON TO KELVRA DIGITAL SERVICE');
  });
});

// Base64 of the page for the texts above, as the Keyvora app receives it.
const FIXED_ADVICE =
  'PGh0bWw+CiAgICA8aGVhZD4KICAgICAgICA8bWV0YSBjaGFyc2V0PSd1dGYtOCcgLz4KICAgICAgICA8bWV0YSBuYW1lPSJ2aWV3' +
  'cG9ydCIgY29udGVudD0id2lkdGg9ZGV2aWNlLXdpZHRoLCBpbml0aWFsLXNjYWxlPTEuMCwgdmlld3BvcnQtZml0PWNvdmVyIj4K' +
  'ICAgICAgICA8c3R5bGUgdHlwZT0ndGV4dC9jc3MnPgogICAgICAgICAgICAqIHsKICAgICAgICAgICAgICAgIGZvbnQtc2l6ZTog' +
  'MTJwdDsKICAgICAgICAgICAgICAgIGZvbnQtZmFtaWx5OiBBcmlhbDsKICAgICAgICAgICAgfQogICAgICAgICAgICAjY29udGFp' +
  'bmVyIHsKICAgICAgICAgICAgICAgIG1heC13aWR0aDogNjAwcHg7CiAgICAgICAgICAgIH0KICAgICAgICAgICAgdGFibGUgewog' +
  'ICAgICAgICAgICAgICAgdGV4dC1hbGlnbjogbGVmdDsKICAgICAgICAgICAgICAgIHdpZHRoOiAxMDAlOwogICAgICAgICAgICAg' +
  'ICAgbWFyZ2luLWJvdHRvbTogMjBweDsKICAgICAgICAgICAgICAgIGJvcmRlci1jb2xsYXBzZTogY29sbGFwc2U7CiAgICAgICAg' +
  'ICAgIH0KICAgICAgICAgICAgY2FwdGlvbiB7CiAgICAgICAgICAgICAgICBiYWNrZ3JvdW5kLWNvbG9yOiAjMDA0MTY1OwogICAg' +
  'ICAgICAgICAgICAgY29sb3I6IHdoaXRlOwogICAgICAgICAgICAgICAgdGV4dC1hbGlnbjogbGVmdDsKICAgICAgICAgICAgICAg' +
  'IHBhZGRpbmc6IDdweDsKICAgICAgICAgICAgfQogICAgICAgICAgICB0aCB7CiAgICAgICAgICAgICAgICBmb250LXdlaWdodDog' +
  'NzAwOwogICAgICAgICAgICAgICAgd2lkdGg6IDUwJTsKICAgICAgICAgICAgICAgIHBhZGRpbmc6IDdweCAxcHggN3B4IDEwcHg7' +
  'CiAgICAgICAgICAgIH0KICAgICAgICAgICAgdGQgewogICAgICAgICAgICAgICAgdGV4dC1hbGlnbjogbGVmdDsKICAgICAgICAg' +
  'ICAgfQogICAgICAgICAgICB0Ym9keSB7CiAgICAgICAgICAgICAgICBib3JkZXItYm90dG9tOiAxcHggc29saWQgI0U5RTlFOTsK' +
  'ICAgICAgICAgICAgfQogICAgICAgICAgICB0ciB7CiAgICAgICAgICAgICAgICBwYWRkaW5nOiAxMDBweDsKICAgICAgICAgICAg' +
  'fQogICAgICAgIDwvc3R5bGU+CiAgICA8L2hlYWQ+CiAgICA8Ym9keT4KICAgICAgICA8ZGl2IGlkID0nY29udGFpbmVyJyA+CiAg' +
  'ICAgICAgPHRhYmxlPgogICAgICAgIDxjYXB0aW9uPgogICAgICAgICAgICBTdW1tYXJ5CiAgICAgICAgPC9jYXB0aW9uPgogICAg' +
  'ICAgIDx0Ym9keT4KICAgICAgICAgICAgPHRyPgogICAgICAgICAgICA8dGg+RGF0ZS9UaW1lPC90aD4KICAgICAgICAgICAgPHRk' +
  'PjAyLzAzLzIwMjYgMTA6MTU6MDAgQXVzdHJhbGlhL1N5ZG5leTwvdGQ+CiAgICAgICAgICAgIDwvdHI+CiAgICAgICAgPC90Ym9k' +
  'eT4KICAgICAgICA8dGJvZHk+CiAgICAgICAgICAgIDx0cj4KICAgICAgICAgICAgICAgIDx0aD5BY3Rpb248L3RoPgogICAgICAg' +
  'ICAgICAgICAgPHRkPkxPRyBPTiBUTyBLRUxWUkEgRElHSVRBTCBTRVJWSUNFPC90ZD4KICAgICAgICAgICAgPC90cj4KICAgICAg' +
  'ICA8L3Rib2R5PgogICAgICAgIDwvdGFibGU+CiAgICA8L2Rpdj4KICAgIDwvYm9keT4KPC9odG1sPg==';
