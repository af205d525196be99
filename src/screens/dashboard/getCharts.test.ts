import { describe, expect, it } from '@jest/globals';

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
});
