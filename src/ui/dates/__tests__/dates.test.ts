/*
 * Checks the date helpers against fixed inputs, with the edges of each range among them. The
 * results must not depend on the machine: the calendar formats get a moment built from local
 * parts, the zone tests run a child process with its own `TZ`, and the relative texts are read
 * against a frozen clock.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import {
  getDaysLeft,
  stringToDate,
  timeAgoUsingTimestamp,
  timestampToDate,
  timeUsingSeconds,
  userFriendlyDate,
  userFriendlyDateAndYear,
  userFriendlyDay,
  userFriendlyDayAndDate,
  userFriendlyDurationMinutes,
  userFriendlyDurationTime,
  userFriendlyLongDate,
  userFriendlyTime,
  userFriendlyYear,
} from '..';

const HOUR = 3600;
const DAY = 86400;

describe('timeUsingSeconds', () => {
  // Whole days drop out: DAY leaves no hours, minutes or seconds, so the hour field is omitted and
  // "00:00" remains, while DAY + HOUR + 61 leaves 3661 seconds, or "01:01:01". Negative and NaN
  // input count as 0, and fractions are cut off.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [HOUR - 1, '59:59'],
    [HOUR, '01:00:00'],
    [HOUR + 2 * 60 + 5, '01:02:05'],
    [DAY - 1, '23:59:59'],
    [DAY, '00:00'],
    [DAY + HOUR + 61, '01:01:01'],
    [-5, '00:00'],
    [59.9, '00:59'],
    [Number.NaN, '00:00'],
  ])('%d seconds give %s', (seconds, text) => {
    expect(timeUsingSeconds(seconds)).toBe(text);
  });
});

describe('durations', () => {
  // Minutes run on past the hour: 3725 seconds are 62 minutes and 5 seconds. One millisecond short
  // of ten minutes still reads "9:59", since seconds are rounded down.
  it.each([
    [0, '0:00'],
    [5000, '0:05'],
    [65000, '1:05'],
    [600000 - 1, '9:59'],
    [(HOUR + 125) * 1000, '62:05'],
  ])('%d ms read %s', (ms, text) => {
    expect(userFriendlyDurationTime(ms)).toBe(text);
  });

  it.each([
    [59000, '0 min'],
    [90000, '1 min'],
    [75 * 60000, '75 min'],
  ])('%d ms are %s', (ms, text) => {
    expect(userFriendlyDurationMinutes(ms)).toBe(text);
  });
});

describe('conversions', () => {
  // One second past the moment already gives -1, because rounding goes down and not towards zero.
  it.each([
    [DAY - 1, 0],
    [DAY, 1],
    [-1, -1],
  ])('getDaysLeft of %d is %d', (seconds, days) => {
    expect(getDaysLeft(seconds)).toBe(days);
  });

  it('treats timestamp 0 as none and reads seconds', () => {
    expect(timestampToDate(0)).toBeUndefined();
    expect(timestampToDate(undefined)).toBeUndefined();
    expect(timestampToDate(DAY)?.getTime()).toBe(DAY * 1000);
  });

  it.each([[''], [undefined], ['geen datum']])('stringToDate of %p is nothing', (text) => {
    expect(stringToDate(text)).toBeUndefined();
  });

  it('parses a date text', () => {
    expect(stringToDate('2024-03-05T08:00:00Z')?.toISOString()).toBe('2024-03-05T08:00:00.000Z');
  });
});

describe('calendar formats', () => {
  // Built from local components, so the expectations hold in every zone.
  const moment = new Date(2024, 2, 5, 9, 5);

  it.each([
    [userFriendlyDay, 'dinsdag'],
    [userFriendlyDate, '05 mrt.'],
    [userFriendlyDayAndDate, 'din 05 mrt.'],
    [userFriendlyDateAndYear, '05 mrt. 2024'],
    [userFriendlyYear, '2024'],
    [userFriendlyLongDate, 'dinsdag 05 mrt. 2024, 09:05'],
    [userFriendlyTime, '09:05'],
  ])('%p gives %s', (formatter, text) => {
    expect(formatter(moment)).toBe(text);
  });

  // date-fns `format` throws on an invalid date, so both inputs must be caught before it is
  // called.
  it.each([[undefined], [new Date(Number.NaN)]])('gives "" for %p', (bad) => {
    expect(userFriendlyLongDate(bad)).toBe('');
  });

  // The same moment in two device zones: each child process runs with its own TZ.
  it.each([
    ['Europe/Amsterdam', '09:05', 'maandag 15 jan. 2024, 09:05'],
    ['Pacific/Kiritimati', '22:05', 'maandag 15 jan. 2024, 22:05'],
    ['America/Los_Angeles', '00:05', 'maandag 15 jan. 2024, 00:05'],
  ])('shows local time in %s', (zone, time, long) => {
    // The child imports the sources by a relative path, so its working directory must be the
    // project root, four levels above this folder. It hands its result back as JSON on standard
    // output. The moment is 08:05 UTC: one hour ahead gives 09:05, fourteen ahead 22:05 and eight
    // behind 00:05, all on the same day.
    const script = `import { userFriendlyTime, userFriendlyLongDate } from './src/ui/dates';
      const moment = new Date(Date.UTC(2024, 0, 15, 8, 5));
      console.log(JSON.stringify([userFriendlyTime(moment), userFriendlyLongDate(moment)]));`;
    const output = execFileSync(join('node_modules', '.bin', 'tsx'), ['-e', script], {
      cwd: join(__dirname, '../../../..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual([time, long]);
  });
});

describe('timeAgoUsingTimestamp', () => {
  beforeEach(() => {
    // With the clock frozen, the timestamp computed in a test and the "now" of the helper are the
    // same moment.
    jest.useFakeTimers({ now: new Date(Date.UTC(2024, 0, 15, 12, 0)) });
  });
  afterEach(() => jest.useRealTimers());

  // A negative number of seconds ago lies in the future, so -120 reads "Over 2 minuten".
  it.each([
    [3 * DAY, '3 dagen geleden'],
    [HOUR, 'Ongeveer 1 uur geleden'],
    [-120, 'Over 2 minuten'],
  ])('%d seconds ago reads "%s"', (ago, text) => {
    expect(timeAgoUsingTimestamp(Date.now() / 1000 - ago)).toBe(text);
  });

  it('gives "" for no timestamp', () => {
    expect(timeAgoUsingTimestamp(0)).toBe('');
  });
});
