import { weekStartOf, type CalendarDay, type Weekday } from './calendarDay';
import { weekTarget } from './getWeekStatus';
import type { RunIndex, WeekPlan } from './model';

export type Streaks = {
  /** Consecutive weeks meeting their target up to now; the week under way counts once met, and never breaks it. */
  current: number;
  /** The longest such run of weeks in the whole history. */
  best: number;
};

/**
 * The streaks of weeks that met their target (the plan's training days, a run on any day of the week in
 * a training day's place; one run a week without a plan). Rest days never break a streak, only a week
 * that ended short of its target does. Runs dated after today (a clock set wrong) count nowhere.
 */
export function getStreaks(
  runs: RunIndex,
  plan: WeekPlan | undefined,
  today: CalendarDay,
  weekStartsOn: Weekday,
): Streaks {
  const runDaysByWeek = new Map<CalendarDay, number>();
  for (const day of runs.keys()) {
    if (day > today) continue;
    const start = weekStartOf(day, weekStartsOn);
    runDaysByWeek.set(start, (runDaysByWeek.get(start) ?? 0) + 1);
  }
  const metWeeks = [...runDaysByWeek]
    .filter(([start, count]) => count >= weekTarget(plan, start, weekStartsOn))
    .map(([start]) => start)
    .sort((a, b) => a - b);

  let best = 0;
  let length = 0;
  let previous = Number.NaN;
  const lengthEndingAt = new Map<CalendarDay, number>();
  for (const start of metWeeks) {
    length = start - previous === 7 ? length + 1 : 1;
    previous = start;
    lengthEndingAt.set(start, length);
    best = Math.max(best, length);
  }
  const thisWeek = weekStartOf(today, weekStartsOn);
  const current = lengthEndingAt.get(thisWeek) ?? lengthEndingAt.get(thisWeek - 7) ?? 0;
  return { current, best };
}
