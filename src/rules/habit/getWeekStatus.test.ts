import { getWeekStatus, weekTarget } from './getWeekStatus';
import { day, planOf, runsOn } from './testing/days';

// The week of Monday 1 January 2024, weeks starting on Monday.
const MONDAY = day('2024-01-01');
const MON_WED_FRI = planOf([1, 3, 5]);

const statuses = (week: ReturnType<typeof getWeekStatus>) =>
  week.days.map((entry) => entry.status[0]).join('');

describe('getWeekStatus', () => {
  it.each([
    // today, runs, dots from Monday (d done, p planned, m missed, r rest), met, target
    ['2024-01-01', [], 'prprprr', 0, 3],
    ['2024-01-03', ['2024-01-01'], 'drprprr', 1, 3],
    ['2024-01-04', ['2024-01-01', '2024-01-03'], 'drdrprr', 2, 3],
    // Wednesday missed, Friday to come.
    ['2024-01-04', ['2024-01-01'], 'drmrprr', 1, 3],
    // A Tuesday run takes missed Wednesday's place.
    ['2024-01-04', ['2024-01-01', '2024-01-02'], 'ddrrprr', 2, 3],
    // Two stand-ins for two missed days, the earliest first; a third missed day stays missed.
    ['2024-01-07', ['2024-01-06', '2024-01-07'], 'rrrrmdd', 2, 3],
    // Two runs on one day count as one day.
    ['2024-01-07', ['2024-01-01', '2024-01-01', '2024-01-03'], 'drdrmrr', 2, 3],
    // More days than planned: met stays at the target.
    ['2024-01-07', ['2024-01-01', '2024-01-02', '2024-01-03', '2024-01-05'], 'dddrdrr', 3, 3],
  ] as const)('on %s with runs %j: %s, %i of %i', (today, runs, dots, met, target) => {
    const week = getWeekStatus(MONDAY, runsOn(...runs), MON_WED_FRI, day(today), 1);
    expect(statuses(week)).toBe(dots);
    expect([week.met, week.target, week.complete]).toEqual([met, target, met >= target]);
  });

  it('without a plan needs one run and never shows a day as missed', () => {
    const empty = getWeekStatus(MONDAY, runsOn(), undefined, day('2024-01-07'), 1);
    expect([statuses(empty), empty.met, empty.target, empty.complete]).toEqual(['rrrrrrr', 0, 1, false]);
    const one = getWeekStatus(MONDAY, runsOn('2024-01-05'), planOf([]), day('2024-01-07'), 1);
    expect([statuses(one), one.met, one.complete]).toEqual(['rrrrdrr', 1, true]);
  });

  it('starts its seven days on the language week start', () => {
    const sunday = getWeekStatus(day('2023-12-31'), runsOn('2023-12-31'), MON_WED_FRI, day('2024-01-06'), 0);
    expect(sunday.days.map((entry) => entry.weekday)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Sunday's run takes missed Monday's place.
    expect(statuses(sunday)).toBe('drrmrmr');
  });
});

describe('weekTarget', () => {
  // Chosen on Wednesday 3 January 2024: Monday's training day that week came before the plan.
  const chosen = planOf([1, 3, 5], { since: day('2024-01-03') });
  it.each([
    ['2023-12-25', 1],
    ['2024-01-01', 2],
    ['2024-01-08', 3],
  ])('the week of %s needs %i days', (start, target) => {
    expect(weekTarget(chosen, day(start), 1)).toBe(target);
  });

  it('needs at least one run in a week chosen after its last training day', () => {
    expect(weekTarget(planOf([1, 3, 5], { since: day('2024-01-06') }), MONDAY, 1)).toBe(1);
  });

  it('shows training days before the plan was chosen as rest', () => {
    const week = getWeekStatus(MONDAY, runsOn(), chosen, day('2024-01-07'), 1);
    expect(statuses(week)).toBe('rrmrmrr');
  });
});
