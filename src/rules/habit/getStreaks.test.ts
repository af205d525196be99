import { partsOf } from './calendarDay';
import { getStreaks } from './getStreaks';
import { indexRuns } from './indexRuns';
import { day, planOf, runsOn } from './testing/days';

const MON_WED_FRI = planOf([1, 3, 5]);

/** Runs on the given days of consecutive Monday weeks from 1 January 2024 (0 Monday … 6 Sunday). */
function weeksOf(...weeks: number[][]) {
  const first = day('2024-01-01');
  return weeks.flatMap((offsets, week) =>
    offsets.map((offset) => {
      const { year, month, date } = partsOf(first + week * 7 + offset);
      return `${year}-${String(month + 1).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
    }),
  );
}

describe('getStreaks', () => {
  it.each([
    ['an empty history', [], '2024-01-10', 0, 0],
    // Every planned day run, three weeks on end; today is in the fourth week, nothing run yet.
    ['three full weeks', weeksOf([0, 2, 4], [0, 2, 4], [0, 2, 4]), '2024-01-22', 3, 3],
    // The week under way counts once it is met.
    ['a fourth week met early', weeksOf([0, 2, 4], [0, 2, 4], [0, 2, 4], [0, 1, 2]), '2024-01-24', 4, 4],
    // Runs on other days take the planned days' places; the rest days in between break nothing.
    ['runs on unplanned days', weeksOf([1, 3, 6], [5, 6, 0], [0, 2, 4]), '2024-01-22', 3, 3],
    // Two of three in the second week ends the first streak.
    ['a week short', weeksOf([0, 2, 4], [0, 2], [0, 2, 4], [0, 2, 4]), '2024-01-29', 2, 2],
    [
      'a week short after a long run',
      weeksOf([0, 2, 4], [0, 2, 4], [0, 2, 4], [0], [0, 2, 4]),
      '2024-02-05',
      1,
      3,
    ],
    // Last week short and this week not yet met: no current streak.
    ['last week short', weeksOf([0, 2, 4], [0]), '2024-01-17', 0, 1],
    // Three runs on one day are one day of three.
    ['all on one day', weeksOf([0, 0, 0]), '2024-01-08', 0, 0],
  ])('%s (today %s): current %i, best %i', (_name, runs, today, current, best) => {
    expect(getStreaks(runsOn(...runs), MON_WED_FRI, day(today), 1)).toEqual({ current, best });
  });

  it('needs one run a week without a plan', () => {
    const runs = runsOn(...weeksOf([6], [3], [], [0]));
    expect(getStreaks(runs, undefined, day('2024-01-22'), 1)).toEqual({ current: 1, best: 2 });
    expect(getStreaks(runs, planOf([]), day('2024-01-22'), 1)).toEqual({ current: 1, best: 2 });
  });

  it('counts weeks before the plan was chosen by one run each', () => {
    const plan = planOf([1, 3, 5], { since: day('2024-01-15') });
    const runs = runsOn(...weeksOf([6], [3], [0, 2, 4]));
    expect(getStreaks(runs, plan, day('2024-01-21'), 1)).toEqual({ current: 3, best: 3 });
  });

  it.each([
    // Sunday 7 January and Monday 8 January are one Sunday week apart but two Monday weeks.
    [1, 2],
    [0, 1],
  ] as const)(
    'weeks starting on weekday %i: one run on 7 and one on 8 January make a streak of %i',
    (start, length) => {
      expect(
        getStreaks(runsOn('2024-01-07', '2024-01-08'), undefined, day('2024-01-08'), start).current,
      ).toBe(length);
    },
  );

  it('leaves runs dated after today out', () => {
    expect(getStreaks(runsOn('2024-01-01', '2024-01-09'), undefined, day('2024-01-03'), 1)).toEqual({
      current: 1,
      best: 1,
    });
  });

  it('counts ten years of daily runs in a few milliseconds', () => {
    const first = day('2015-01-01');
    const runs = indexRuns(
      Array.from({ length: 3650 }, (_, i) => ({ day: first + i, kind: 'wod' as const })),
    );
    const today = first + 3649;
    const started = performance.now();
    const streaks = getStreaks(runs, MON_WED_FRI, today, 1);
    expect(performance.now() - started).toBeLessThan(50);
    // 3650 days from a Thursday span 522 Monday weeks; the first (Thursday to Sunday) and the last (Monday
    // to Saturday) hold more than three runs too.
    expect(streaks).toEqual({ current: 522, best: 522 });
  });
});
