/*
 * Checks the date helpers in two settings. The first group freezes the clock, because its expected
 * texts depend on what "now" is, and builds its inputs from local date parts. The second covers
 * date-only strings, where reading the text as UTC would move the day; its last test writes a
 * small script and runs it in a child process with another time zone, then compares the JSON it
 * prints.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  getDayOfWeekOrShortDateString,
  getTimeTodayOrDateString,
  isSameDate,
  isToday,
  isWithinSameTimeInterval,
  parseDateOnly,
  toDateOnlyString,
} from './dates';

describe('date texts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is Thursday, January 14, 2027, 3:30 PM local time. The expected
    // texts below are all relative to it.
    jest.setSystemTime(new Date(2027, 0, 14, 15, 30));
  });
  afterEach(() => jest.useRealTimers());

  it('shows the time for today, else the date, with the year only when it is not this year', () => {
    // Local parts go out as a UTC string and are read back in local time, so 9:05 stays 9:05 in
    // whatever zone the suite runs.
    const today = new Date(2027, 0, 14, 9, 5).toISOString();
    expect(getTimeTodayOrDateString(today)).toBe('9:05 AM');
    expect(getTimeTodayOrDateString(today, false)).toBe('Jan 14');
    expect(getTimeTodayOrDateString(new Date(2026, 11, 2).toISOString())).toBe('Dec 2, 2026');
    expect(getTimeTodayOrDateString(null)).toBe('');
    expect(getTimeTodayOrDateString('not a date')).toBe('');
  });

  it.each<[Date, string]>([
    [new Date(2027, 0, 14, 1), 'Today'],
    [new Date(2027, 0, 13, 23), 'Yesterday'],
    [new Date(2027, 0, 10), 'Sunday'],
    [new Date(2027, 0, 2), 'Jan 2'],
  ])('names the day of %s as %p', (date, expected) => {
    // January 10 is 4 calendar days back and gets its weekday; January 2 is 12 days back, past the
    // limit of 6, and gets the short date.
    expect(getDayOfWeekOrShortDateString(date.toISOString())).toBe(expected);
  });

  it('compares days and intervals, false when the neighbour is missing', () => {
    const a = new Date(2027, 0, 14, 10, 0).toISOString();
    const b = new Date(2027, 0, 14, 10, 4).toISOString();
    const c = new Date(2027, 0, 15, 0, 1).toISOString();
    expect(isSameDate(a, b)).toBe(true);
    expect(isSameDate(a, c)).toBe(false);
    expect(isSameDate(a, undefined)).toBe(false);
    // The gap is 4 minutes, 240,000 ms, under the 300,000 ms limit. From a to c it is 14 hours and
    // 1 minute.
    expect(isWithinSameTimeInterval(300_000, a, b)).toBe(true);
    expect(isWithinSameTimeInterval(300_000, a, c)).toBe(false);
    expect(isWithinSameTimeInterval(300_000, a, null)).toBe(false);
    expect(isToday('2027-01-14')).toBe(true);
  });
});

describe('calendar dates', () => {
  it.each(['2026-02-30', '2026-13-01', '2026-5-1', '2026-05-01T00:00:00Z', '', null])(
    'parseDateOnly refuses %p',
    (text) => {
      // "2026-02-30" has the right shape, but Date rolls it over to March 2 and the parts no
      // longer match; "2026-13-01" rolls into January 2027. The other inputs fail the pattern.
      expect(parseDateOnly(text)).toBeNull();
    },
  );

  it('reads a calendar date as local midnight and writes it back unchanged', () => {
    const date = parseDateOnly('2028-02-29')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2028, 1, 29, 0,
    ]);
    expect(toDateOnlyString(date)).toBe('2028-02-29');
  });

  // The suite's own process may run in UTC, where the fault does not show, so these run in a child
  // process set to Los Angeles time.
  it('keeps "2026-05-01" on the first of May in a US time zone', () => {
    // The script lives in a temporary folder, so it has to import dates.ts by absolute path; a
    // relative one would resolve against that folder.
    const script = join(mkdtempSync(join(tmpdir(), 'dates-')), 'losAngeles.ts');
    writeFileSync(
      script,
      `import * as dates from ${JSON.stringify(join(__dirname, 'dates.ts'))};
      const parsed = dates.parseDateOnly('2026-05-01');
      console.log(JSON.stringify({
        naiveDay: new Date('2026-05-01').getDate(),
        parsed: parsed && dates.toDateOnlyString(parsed),
        short: dates.getShortDateString('2026-05-01'),
        monthYear: dates.getMonthYearString('2026-05-01'),
        sameDay: dates.isSameDate('2026-05-01', '2026-05-01T20:00:00-07:00'),
        localDayOfInstant: dates.toDateOnlyString(new Date('2026-05-01T06:30:00Z')),
      }));`,
    );
    // The runner is looked up under the working directory, so the suite must start from the folder
    // that holds node_modules. A script that exits with an error makes this call throw.
    const output = execFileSync(join(process.cwd(), 'node_modules', '.bin', 'tsx'), [script], {
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    });
    // Parsing works only while the script prints nothing but its one JSON line. 06:30 UTC on May 1
    // is 23:30 on April 30 in Los Angeles, hence the last field.
    expect(JSON.parse(output)).toEqual({
      // What the plain parser does there: the evening of April 30.
      naiveDay: 30,
      parsed: '2026-05-01',
      short: 'May 1, 2026',
      monthYear: 'May 2026',
      sameDay: true,
      localDayOfInstant: '2026-04-30',
    });
  });
});
