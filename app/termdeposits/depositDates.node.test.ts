import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The history period is the device's own today and the 30 days before it. A time zone is fixed
// when a process starts, so each zone's case runs in a process of its own.

const root = path.resolve(__dirname, '../..');

function periodIn(zone: string, instant: string) {
  const script = `const { last30Days } = require('./app/termdeposits/depositDates.ts');
    console.log(JSON.stringify(last30Days(new Date(${JSON.stringify(instant)}))));`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as { fromDate: string; toDate: string };
}

describe('the 30 days of history', () => {
  it.each([
    // 13:30 UTC on 1 March is already 2 March in Sydney, still 1 March in Los Angeles
    ['Australia/Sydney', '2026-03-01T13:30:00Z', { fromDate: '31012026', toDate: '02032026' }],
    ['America/Los_Angeles', '2026-03-01T13:30:00Z', { fromDate: '30012026', toDate: '01032026' }],
    // a leap year's February
    ['America/Los_Angeles', '2024-03-15T20:00:00Z', { fromDate: '14022024', toDate: '15032024' }],
  ])('in %s at %s run from today less 30 days to today', (zone, instant, period) => {
    expect(periodIn(zone, instant)).toEqual(period);
  });
});
