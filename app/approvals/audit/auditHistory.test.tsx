/*
 * Checks the audit trail twice over one shared set of entries: first the grouping function on
 * plain data, then the list it feeds, read through its accessibility props. The expected dates and
 * times are written out at the +10:00 offset the entries carry.
 */
import { render, screen, within } from '@testing-library/react-native';

import { AuditHistoryList } from './AuditHistoryList';
import { groupAuditHistoryByDate, type AuditLogEntry } from './groupAuditHistoryByDate';

/**
 * Fields in `more` are spread last, so a test can add ones the type does not declare, or replace
 * the three given.
 */
const entry = (
  userId: string,
  actionCode: string,
  dateTime: string,
  more: Record<string, unknown> = {},
): AuditLogEntry => ({
  userId,
  actionCode,
  dateTime,
  ...more,
});

// As the bank keeps them: oldest first, two entries at one time.
const trail = [
  entry('MAKER01', 'CREATE', '2026-03-07T09:15:00+10:00'),
  entry('MAKER01', 'SUBMIT', '2026-03-07T09:15:00+10:00'),
  entry('CHECKER02', 'VERIFY', '2026-03-08T14:40:12+10:00'),
  entry('CHECKER02', 'COMMENT', '2026-03-08T08:01:00+10:00'),
  entry('APPROVER03', 'APPROVE', '2026-03-09T08:05:30+10:00', { channel: 'MOBILE' }),
];

/**
 * Joins each action to its key, which is the position as received, so an expectation shows the
 * sorted order and the original one together.
 */
const shape = (entries: AuditLogEntry[]) =>
  groupAuditHistoryByDate(entries).map(({ dateGroup, data }) => [
    dateGroup,
    data.map((row) => `${row.actionCode}@${row.key}`),
  ]);

describe('grouping the audit trail by day', () => {
  // CREATE and SUBMIT share one time and stay 0 before 1, which rests on the stable sort.
  it('puts the newest day first and the newest entry first within it; equal times stay as received', () => {
    expect(shape(trail)).toEqual([
      ['Mon, 9th Mar 2026', ['APPROVE@4']],
      ['Sun, 8th Mar 2026', ['VERIFY@2', 'COMMENT@3']],
      ['Sat, 7th Mar 2026', ['CREATE@0', 'SUBMIT@1']],
    ]);
  });

  // The entry's undeclared `channel` must survive the grouping, and 08:05:30 loses its seconds for
  // display while `dateAsMs` keeps them.
  it('gives each row its position as received, display date and time and sort key, and keeps its other fields', () => {
    const [latest] = groupAuditHistoryByDate(trail);
    expect(latest.data[0]).toEqual({
      ...trail[4],
      key: 4,
      date: 'Mon, 9th Mar 2026',
      time: '8:05 AM',
      dateAsMs: Date.parse('2026-03-09T08:05:30+10:00'),
    });
  });

  // B's own date puts it under a heading apart from C, though both fall on one day; C is an hour
  // newer, so its section leads. The unreadable entry has no sort value and an empty heading, and
  // goes last although it was received first.
  it('lets the entry’s own fields of those names win, and puts an entry without a readable time last', () => {
    const sections = groupAuditHistoryByDate([
      entry('A', 'NO_TIME', 'not a date'),
      entry('B', 'OWN_KEY', '2026-03-09T10:00:00+10:00', { key: 'server-1', date: 'Yesterday' }),
      entry('C', 'LATER', '2026-03-09T11:00:00+10:00'),
    ]);
    expect(sections.map(({ dateGroup, data }) => [dateGroup, data.map((row) => row.key)])).toEqual([
      ['Mon, 9th Mar 2026', [2]],
      ['Yesterday', ['server-1']],
      ['', [0]],
    ]);
  });

  it('gives no sections for no entries', () => {
    expect(groupAuditHistoryByDate([])).toEqual([]);
  });
});

describe('the audit list', () => {
  it('heads each day with an accessible header and reads each row as one element', () => {
    render(<AuditHistoryList data={trail} />);
    const headers = screen.getAllByRole('header');
    expect(headers.map((header) => header.props.accessibilityLabel)).toEqual([
      'Mon, 9th Mar 2026',
      'Sun, 8th Mar 2026',
      'Sat, 7th Mar 2026',
    ]);
    expect(headers[1].props.accessibilityHint).toBe('subsection list for Sun, 8th Mar 2026');
    const rows = screen.getAllByTestId('audit-history-row');
    // Both days with two entries count here: 2:40 PM stands above 8:01 AM, while the two 9:15 rows
    // keep their received order.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'APPROVER03 APPROVE 8:05 AM',
      'CHECKER02 VERIFY 2:40 PM',
      'CHECKER02 COMMENT 8:01 AM',
      'MAKER01 CREATE 9:15 AM',
      'MAKER01 SUBMIT 9:15 AM',
    ]);
    expect(rows.every((row) => row.props.accessible === true)).toBe(true);
    expect(within(rows[0]).getByText('APPROVER03')).toBeTruthy();
  });

  it('shows nothing, and no message, for an empty trail', () => {
    render(<AuditHistoryList data={[]} />);
    expect(screen.queryAllByRole('header')).toEqual([]);
    expect(screen.queryAllByTestId('audit-history-row')).toEqual([]);
  });
});
