import { deviceTimeZone, weekStartOf, type CalendarDay, type TimeZone, type Weekday } from './calendarDay';
import { getWeekStatus, hasTrainingDays, isPlannedDay } from './getWeekStatus';
import type { RunIndex, WeekPlan } from './model';

/** One reminder: the training day it is for and the moment it goes off. */
export type Reminder = { day: CalendarDay; at: Date };

/** How far ahead reminders are set: four weeks stay well within the platforms' limits (iOS keeps 64). */
export const REMINDER_DAYS = 28;

/**
 * The reminders due from `now` on: one at the plan's time on every training day of the next
 * REMINDER_DAYS days (today included) whose moment is still to come, that has no run yet, and whose week
 * has not already met its target. None without reminders switched on or without training days. Times are
 * the zone's wall clock (the device's by default): a reminder at 02:30 on a spring-forward night goes off
 * at 03:30, one on a fall-back night at the first 02:30.
 */
export function getReminderSchedule(
  plan: WeekPlan | undefined,
  runs: RunIndex,
  now: Date,
  weekStartsOn: Weekday,
  zone: TimeZone = deviceTimeZone,
): Reminder[] {
  if (!hasTrainingDays(plan) || !plan.reminders) return [];
  const today = zone.dayOf(now);
  const completeWeeks = new Map<CalendarDay, boolean>();
  const isWeekComplete = (day: CalendarDay) => {
    const start = weekStartOf(day, weekStartsOn);
    let complete = completeWeeks.get(start);
    if (complete === undefined) {
      complete = getWeekStatus(start, runs, plan, today, weekStartsOn).complete;
      completeWeeks.set(start, complete);
    }
    return complete;
  };
  const reminders: Reminder[] = [];
  for (let day = today; day < today + REMINDER_DAYS; day += 1) {
    if (!isPlannedDay(plan, day) || runs.has(day)) continue;
    const at = zone.momentOf(day, plan.time);
    if (at.getTime() <= now.getTime() || isWeekComplete(day)) continue;
    reminders.push({ day, at });
  }
  return reminders;
}
