import { weekStartOf, weekdayOf, type CalendarDay, type Weekday } from './calendarDay';
import type { DayStatus, RunIndex, WeekPlan } from './model';

export type WeekDayStatus = { day: CalendarDay; weekday: Weekday; status: DayStatus; runs: number };

export type WeekStatus = {
  /** The week's first day. */
  start: CalendarDay;
  /** Its seven days in order. */
  days: WeekDayStatus[];
  /** Days with a run this week that count towards the target, at most the target. */
  met: number;
  /** Days with a run the week needs: the planned days, or 1 without a plan. */
  target: number;
  /** The week meets its target. */
  complete: boolean;
};

/** Whether a plan has training days; without any, one run a week is the target. */
export function hasTrainingDays(plan: WeekPlan | undefined): plan is WeekPlan {
  return plan !== undefined && plan.days.length > 0;
}

/** Whether `day` is a training day of the plan: one of its weekdays, on or after the day it was chosen. */
export function isPlannedDay(plan: WeekPlan | undefined, day: CalendarDay): boolean {
  return hasTrainingDays(plan) && day >= plan.since && plan.days.includes(weekdayOf(day));
}

/**
 * How many days with a run the week starting on `start` needs. Weeks before the plan was chosen need one
 * run, as with no plan; the week it was chosen in needs its training days from that day on (at least one);
 * every later week needs all of them.
 */
export function weekTarget(plan: WeekPlan | undefined, start: CalendarDay, weekStartsOn: Weekday): number {
  if (!hasTrainingDays(plan)) return 1;
  const planWeek = weekStartOf(plan.since, weekStartsOn);
  if (start < planWeek) return 1;
  if (start > planWeek) return plan.days.length;
  let left = 0;
  for (let day = plan.since; day < start + 7; day += 1) if (isPlannedDay(plan, day)) left += 1;
  return Math.max(1, left);
}

/**
 * The seven days of the week starting on `start`, as seen on `today`, and how far it is towards its target.
 * A run on any day of the week counts in a training day's place: a missed training day whose place such a
 * run took shows as rest, the earliest missed day first.
 */
export function getWeekStatus(
  start: CalendarDay,
  runs: RunIndex,
  plan: WeekPlan | undefined,
  today: CalendarDay,
  weekStartsOn: Weekday,
): WeekStatus {
  const days: WeekDayStatus[] = [];
  let runDays = 0;
  let standIns = 0;
  for (let day = start; day < start + 7; day += 1) {
    const count = runs.get(day)?.length ?? 0;
    const planned = isPlannedDay(plan, day);
    let status: DayStatus = 'rest';
    if (count > 0) {
      status = 'done';
      runDays += 1;
      if (!planned) standIns += 1;
    } else if (planned) status = day < today ? 'missed' : 'planned';
    days.push({ day, weekday: weekdayOf(day), status, runs: count });
  }
  for (const entry of days) {
    if (standIns === 0) break;
    if (entry.status === 'missed') {
      entry.status = 'rest';
      standIns -= 1;
    }
  }
  const target = weekTarget(plan, start, weekStartsOn);
  return { start, days, met: Math.min(runDays, target), target, complete: runDays >= target };
}
