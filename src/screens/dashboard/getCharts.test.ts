import { describe, expect, it } from '@jest/globals';

import { parseDateText } from '@/i18n/parseDateText';
import { formatDateText } from '@/records/dateText';
import { getWeekNumber } from '@/rules/getWeekNumber';

import { getCharts } from './getCharts';

type Entry = { date: string; minutes: number };
const entry = (date: string, minutes: number): Entry => ({ date, minutes });
const charts = (entries: Entry[]) => getCharts(entries, (e) => e.minutes, 'Week');

describe('getCharts', () => {
  it('sums each week and numbers the weeks with the newest bar at the left carrying the highest number', () => {
    // Newest first: three workouts in week 3 of 2024, two in week 2.
    const result = charts([
      entry('Fri Jan 19 2024', 10),
      entry('Wed Jan 17 2024', 12),
      entry('Mon Jan 15 2024', 8),
      entry('Sun Jan 14 2024', 20),
      entry('Mon Jan 08 2024', 5),
    ]);
    expect(result.values).toEqual([30, 25]);
    expect(result.labels).toEqual(['Week 2', 'Week 1']);
  });

  it.each([
    ['31 December and 1 January', ['Mon Jan 01 2024', 'Sun Dec 31 2023'], [7, 9], 2],
    ['7 and 8 January', ['Mon Jan 08 2024', 'Sun Jan 07 2024'], [7, 9], 2],
    ['1 and 7 January', ['Sun Jan 07 2024', 'Mon Jan 01 2024'], [16], 1],
    ['the same week a year apart', ['Wed Jan 03 2024', 'Tue Jan 03 2023'], [7, 9], 2],
  ])('%s', (_name, dates, values, bars) => {
    const result = charts([entry(dates[0], 7), entry(dates[1], 9)]);
    expect(result.values).toEqual(values);
    expect(result.labels).toHaveLength(bars);
  });

  it('gives a week without training no bar and no number', () => {
    const result = charts([entry('Mon Jan 22 2024', 4), entry('Mon Jan 01 2024', 6)]);
    expect(result.values).toEqual([4, 6]);
    expect(result.labels).toEqual(['Week 2', 'Week 1']);
  });

  it('joins an older entry to a bucket opened by a newer one even when other weeks stand between', () => {
    const result = charts([
      entry('Tue Jan 02 2024', 1),
      entry('Mon Jan 15 2024', 2),
      entry('Wed Jan 03 2024', 3),
    ]);
    expect(result.values).toEqual([4, 2]);
  });

  it('leaves out entries whose date cannot be read, and gives nothing for an empty history', () => {
    expect(charts([entry('yesterday', 5), entry('Mon Jan 01 2024', 6)])).toEqual({
      values: [6],
      labels: ['Week 1'],
    });
    expect(charts([])).toEqual({ values: [], labels: [] });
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
    const expected = new Map<number, number>();
    for (const day of days) {
      const week = getWeekNumber(parseDateText(day.date) as Date);
      expected.set(week, (expected.get(week) ?? 0) + day.minutes);
    }
    const result = charts(days);
    expect(result.values).toEqual([...expected.values()]);
    // 31 December is day 365 or 366: every year has 53 weeks.
    expect(result.labels).toHaveLength(53);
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
    expect(charts([entry(text, 5), entry('Mon Jan 01 2024', 6)]).values).toEqual([6]);
  });

  it('reads a date text with spaces around it and a leap day, as the date rules do', () => {
    const result = charts([
      entry(' Thu Feb 29 2024 ', 3),
      entry('Wed Feb 28 2024', 4),
      entry('Tue Feb 27 2024', 5),
    ]);
    // 26 February to 3 March 2024 are days 57 to 63 of the year: week 9, one bar.
    expect(getWeekNumber(parseDateText(' Thu Feb 29 2024 ') as Date)).toBe(9);
    expect(result.values).toEqual([12]);
  });

  it('leaves out an entry whose stored date is not a text', () => {
    const odd = { date: 20240101 as unknown as string, minutes: 5 };
    expect(charts([odd, entry('Mon Jan 01 2024', 6)]).values).toEqual([6]);
  });
});
