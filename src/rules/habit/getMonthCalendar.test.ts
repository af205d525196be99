/*
 * Checks the month grid built from runs, a week plan and a fixed today. One February 2024 calendar
 * is built once and only read by the first two tests, which look at its layout and its day marks;
 * the last test builds its own calendars for month indexes outside 0 to 11.
 */
import { getMonthCalendar } from './getMonthCalendar';
import { day, planOf, runsOn } from './testing/days';

describe('getMonthCalendar', () => {
  // February 2024: a leap month that starts on a Thursday.
  const runs = runsOn('2024-02-05', '2024-02-05:wod', '2024-02-07:challenge', '2024-02-14:wod');
  const month = getMonthCalendar(2024, 1, runs, planOf([1, 3, 5]), day('2024-02-15'), 1);
  const cells = month.weeks.flat();
  const cell = (text: string) => cells.find((item) => item.day === day(text));

  it('lays the month out in whole weeks from the language week start', () => {
    // Thursday 1 February lies three days into its Monday week, so the grid runs from 29 January
    // to 3 March: 35 cells, 29 of them in the month.
    expect(month.weeks).toHaveLength(5);
    expect(month.weeks.every((week) => week.length === 7)).toBe(true);
    expect(cells[0]).toMatchObject({ day: day('2024-01-29'), date: 29, inMonth: false });
    expect(cells.filter((item) => item.inMonth)).toHaveLength(29);
    expect(cells.at(-1)).toMatchObject({ day: day('2024-03-03'), inMonth: false });
    const sundays = getMonthCalendar(2024, 1, runs, undefined, day('2024-02-15'), 0);
    expect(sundays.weeks.flat()[0].day).toBe(day('2024-01-28'));
  });

  it('marks the kinds run each day, missed and planned days and today', () => {
    expect(cell('2024-02-05')).toMatchObject({ status: 'done', kinds: ['program', 'wod'], runs: 2 });
    expect(cell('2024-02-07')).toMatchObject({ status: 'done', kinds: ['challenge'] });
    // Friday 9th missed: Monday 12th missed too, but Wednesday 14th ran.
    expect(cell('2024-02-02')?.status).toBe('missed');
    expect(cell('2024-02-09')?.status).toBe('missed');
    expect(cell('2024-02-12')?.status).toBe('missed');
    expect(cell('2024-02-15')).toMatchObject({ status: 'rest', isToday: true });
    // Friday the 16th is a training day still ahead of today, so having no run does not make it
    // missed.
    expect(cell('2024-02-16')?.status).toBe('planned');
    expect(cell('2024-02-06')?.status).toBe('rest');
  });

  // For -1, the year moves by floor(-1 / 12) = -1 and the month becomes (-1 + 12) % 12 = 11.
  it('carries a month index beyond the year into the next or last one', () => {
    expect(getMonthCalendar(2024, 12, runs, undefined, 0, 1)).toMatchObject({ year: 2025, month: 0 });
    expect(getMonthCalendar(2024, -1, runs, undefined, 0, 1)).toMatchObject({ year: 2023, month: 11 });
  });
});
