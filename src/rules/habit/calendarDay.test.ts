/*
 * Checks the day-number arithmetic first, then the step between moments and local days. The zone
 * tests get a named zone from intlTimeZone and compare it with fixed UTC instants; the last one
 * then uses it as the yardstick for the device zone, which runs in a child process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { calendarDayFromParts, partsOf, weekStartOf, weekdayOf } from './calendarDay';
import { day } from './testing/days';
import { intlTimeZone } from './testing/intlTimeZone';

const ZONES = ['Europe/Berlin', 'America/New_York', 'Australia/Sydney', 'Asia/Kolkata', 'Pacific/Kiritimati'];

describe('calendar days', () => {
  // Day -1 covers dates before 1970: (-1 + 4) % 7 gives 3, a Wednesday.
  it.each([
    ['1970-01-01', 0, 4],
    ['2024-01-01', 19723, 1],
    ['2024-02-29', 19782, 4],
    ['1969-12-31', -1, 3],
  ])('%s is day %i, weekday %i', (text, number, weekday) => {
    expect(day(text)).toBe(number);
    expect(weekdayOf(number)).toBe(weekday);
    const [year, month, date] = text.split('-').map(Number);
    expect(partsOf(number)).toEqual({ year, month: month - 1, date });
  });

  // getMonthCalendar relies on this rollover when it asks for day 0 of the following month, which
  // for December is month 12.
  it('rolls a month past its end over into the next one', () => {
    expect(calendarDayFromParts(2024, 1, 30)).toBe(day('2024-03-01'));
    expect(calendarDayFromParts(2024, 12, 1)).toBe(day('2025-01-01'));
  });

  // For weeks from Saturday (6), Wednesday (3) lies (3 - 6 + 7) % 7 = 4 days in, which leads back
  // to 30 December.
  it.each([
    // Wednesday 3 January 2024.
    [0, '2023-12-31'],
    [1, '2024-01-01'],
    [6, '2023-12-30'],
    [3, '2024-01-03'],
  ] as const)('weeks starting on weekday %i: 3 January 2024 is in the week of %s', (start, first) => {
    expect(weekStartOf(day('2024-01-03'), start)).toBe(day(first));
  });
});

describe('time zones', () => {
  it.each(ZONES)('takes the local date of a moment in %s, a minute either side of midnight', (name) => {
    const zone = intlTimeZone(name);
    const late = zone.momentOf(day('2024-03-31'), 23 * 60 + 59);
    const early = zone.momentOf(day('2024-04-01'), 1);
    expect(zone.dayOf(late)).toBe(day('2024-03-31'));
    expect(zone.dayOf(early)).toBe(day('2024-04-01'));
    expect(early.getTime() - late.getTime()).toBe(2 * 60 * 1000);
  });

  // In Berlin, minute 150 is 02:30. On 31 March it becomes 03:30 at UTC+2, so 01:30Z; on 27
  // October the first 02:30 is still at UTC+2, so 00:30Z, while the second would be 01:30Z.
  it.each([
    // Spring forward: 02:30 does not exist and comes out an hour on; fall back: the first of the two.
    ['Europe/Berlin', '2024-03-31', 150, '2024-03-31T01:30:00.000Z'],
    ['America/New_York', '2024-03-10', 150, '2024-03-10T07:30:00.000Z'],
    ['Europe/Berlin', '2024-10-27', 150, '2024-10-27T00:30:00.000Z'],
    ['America/New_York', '2024-11-03', 90, '2024-11-03T05:30:00.000Z'],
    ['Australia/Sydney', '2024-10-06', 150, '2024-10-05T16:30:00.000Z'],
    ['Australia/Sydney', '2024-04-07', 18 * 60, '2024-04-07T08:00:00.000Z'],
  ])('in %s on %s the minute %i of the day is %s', (name, text, minute, iso) => {
    expect(intlTimeZone(name).momentOf(day(text), minute).toISOString()).toBe(iso);
  });

  // The device zone is the Date object's local time, fixed for a process: ask a child process per zone.
  it.each(ZONES)('the device zone reads %s as Intl does, over daylight-saving days', (name) => {
    const zone = intlTimeZone(name);
    const days = ['2024-03-10', '2024-03-31', '2024-04-07', '2024-10-06', '2024-10-27', '2024-11-03'].map(
      day,
    );
    // The extra 30 seconds put the moment inside its minute, and 23:59:30 must still count as the
    // same day.
    const cases = days.flatMap((calendarDay) =>
      [0, 90, 150, 18 * 60, 23 * 60 + 59].map((minute) => ({
        day: calendarDay,
        minute,
        moment: zone.momentOf(calendarDay, minute).getTime() + 30 * 1000,
      })),
    );
    // TZ is set in the child's environment before it starts, and the rest of the environment is
    // passed on. A child that exits with an error makes execFileSync throw, which fails the test.
    const output = execFileSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'testing', 'deviceZoneProbe.ts'), JSON.stringify(cases)],
      { env: { ...process.env, TZ: name }, encoding: 'utf8' },
    );
    const device = JSON.parse(output) as { momentOf: number; dayOf: number }[];
    // The probe has to answer in the order of the cases, since the lists are compared item by
    // item; moments travel as milliseconds because JSON has no dates.
    expect(device).toEqual(
      cases.map((item) => ({
        momentOf: zone.momentOf(item.day, item.minute).getTime(),
        dayOf: zone.dayOf(new Date(item.moment)),
      })),
    );
  });
});
