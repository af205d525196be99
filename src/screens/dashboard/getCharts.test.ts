import { describe, expect, it } from '@jest/globals';

import { parseDateText } from '@/i18n/parseDateText';
import { formatDateText } from '@/records/dateText';
import { getWeekNumber } from '@/rules/getWeekNumber';

import { getCharts, MAX_CONSECUTIVE_WEEKS } from './getCharts';

type Entry = { date: unknown; minutes: number };
const entry = (date: unknown, minutes: number): Entry => ({ date, minutes });
/** Friday 19 January 2024: week 3. */
const today = new Date(2024, 0, 19, 12);
const charts = (entries: Entry[], now = today) => getCharts(entries, (e) => e.minutes, now);
const minutes = (entries: Entry[], now = today) => charts(entries, now).weeks.map((week) => week.minutes);

describe('getCharts', () => {
  it('shows consecutive weeks, oldest at the left, numbered from 1, the current week at the right', () => {
    // Newest first: three workouts in week 3 of 2024, two in week 2.
    const { weeks } = charts([
      entry('Fri Jan 19 2024', 10),
      entry('Wed Jan 17 2024', 12),
      entry('Mon Jan 15 2024', 8),
      entry('Sun Jan 14 2024', 20),
      entry('Mon Jan 08 2024', 5),
    ]);
    expect(weeks).toEqual([
      { number: 1, week: 2, year: 2024, minutes: 25 },
      { number: 2, week: 3, year: 2024, minutes: 30 },
    ]);
  });

  it('shows a break as empty weeks and runs on to the current week', () => {
    const now = new Date(2024, 1, 20); // week 8
    expect(minutes([entry('Mon Jan 29 2024', 4), entry('Mon Jan 01 2024', 6)], now)).toEqual([
      6, 0, 0, 0, 4, 0, 0, 0,
    ]);
  });

  it('counts an entry dated after today in its own week, the chart ending there', () => {
    expect(minutes([entry('Mon Jan 29 2024', 4), entry('Mon Jan 15 2024', 6)])).toEqual([6, 0, 4]);
  });

  it.each([
    ['31 December and 1 January', ['Mon Jan 01 2024', 'Sun Dec 31 2023'], [9, 7]],
    ['7 and 8 January', ['Mon Jan 08 2024', 'Sun Jan 07 2024'], [9, 7]],
    ['1 and 7 January', ['Sun Jan 07 2024', 'Mon Jan 01 2024'], [16]],
  ])('%s', (_name, dates, expected) => {
    // Today is the newer day.
    const now = parseDateText(dates[0]) as Date;
    expect(minutes([entry(dates[0], 7), entry(dates[1], 9)], now)).toEqual(expected);
  });

  it('runs across a new year through the year’s short 53rd week', () => {
    const { weeks } = charts(
      [entry('Tue Jan 02 2024', 3), entry('Mon Dec 18 2023', 5)],
      new Date(2024, 0, 2),
    );
    expect(weeks.map((week) => `${week.year}/${week.week}`)).toEqual([
      '2023/51',
      '2023/52',
      '2023/53',
      '2024/1',
    ]);
    expect(weeks.map((week) => week.minutes)).toEqual([5, 0, 0, 3]);
  });

  it('keeps a date far back, beyond the weeks shown one by one, as its own week', () => {
    const { weeks } = charts([entry('Fri Jan 19 2024', 2), entry('Thu Jan 01 1970', 9)]);
    expect(weeks).toHaveLength(MAX_CONSECUTIVE_WEEKS + 1);
    expect(weeks[0]).toEqual({ number: 1, week: 1, year: 1970, minutes: 9 });
    expect(weeks.at(-1)).toMatchObject({
      number: MAX_CONSECUTIVE_WEEKS + 1,
      week: 3,
      year: 2024,
      minutes: 2,
    });
    expect(weeks.reduce((sum, week) => sum + week.minutes, 0)).toBe(11);
  });

  it('leaves out entries whose date cannot be read, and gives nothing for an empty history', () => {
    expect(charts([entry('yesterday', 5), entry('Fri Jan 19 2024', 6)]).weeks).toEqual([
      { number: 1, week: 3, year: 2024, minutes: 6 },
    ]);
    expect(charts([entry(20240101, 5)]).weeks).toEqual([]);
    expect(charts([]).weeks).toEqual([]);
  });

  // The chart reads the week from the text's figures; it must group exactly as the date and week rules do.
  it.each([
    ['a common year', 2023],
    ['a leap year', 2024],
    ['a century year that is not a leap year', 1900],
    ['a century year that is a leap year', 2000],
  ])('puts every day of %s in the week the date rules give', (_name, year) => {
    const days: Entry[] = [];
    for (let date = new Date(year, 11, 31); date.getFullYear() === year; date.setDate(date.getDate() - 1)) {
      days.push(entry(formatDateText(date), date.getDate()));
    }
    const expected = new Array<number>(53).fill(0);
    for (const day of days) {
      const week = getWeekNumber(parseDateText(day.date as string) as Date);
      expected[week - 1] += day.minutes;
    }
    // 31 December is day 365 or 366: every year has 53 weeks.
    expect(minutes(days, new Date(year, 11, 31))).toEqual(expected);
  });

  it.each([
    'Wed Feb 29 2023',
    'Fri Feb 30 2024',
    'Wed Apr 31 2024',
    'Mon Jan 00 2024',
    'Mon Jan 1 2024',
    'Mon January 01 2024',
    'Xyz Jan 01 2024',
    'Mon Jan 01 24',
    '2024-01-01',
  ])('reads no week from %j, as the date rules read no date', (text) => {
    expect(parseDateText(text)).toBeUndefined();
    expect(minutes([entry(text, 5), entry('Fri Jan 19 2024', 6)])).toEqual([6]);
  });

  it('reads a date text with spaces around it and a leap day, as the date rules do', () => {
    const now = new Date(2024, 1, 29);
    const result = minutes(
      [entry(' Thu Feb 29 2024 ', 3), entry('Wed Feb 28 2024', 4), entry('Tue Feb 27 2024', 5)],
      now,
    );
    // 26 February to 3 March 2024 are days 57 to 63 of the year: week 9, one bar.
    expect(getWeekNumber(parseDateText(' Thu Feb 29 2024 ') as Date)).toBe(9);
    expect(result).toEqual([12]);
  });
});
