import type { RunKind } from '../model';
import type { CalendarDay, Weekday } from './calendarDay';

/** The user's week: the days they mean to train on and when to be reminded. */
export type WeekPlan = {
  /** Training weekdays, ascending, each once. None: no plan, and one run a week keeps the streak. */
  days: Weekday[];
  /** The reminder's time of day, in minutes after local midnight (0 to 1439). */
  time: number;
  /** Whether the user wants reminders (phones only). */
  reminders: boolean;
  /** The day the training days were last chosen: planned days count from it, earlier weeks by one run. */
  since: CalendarDay;
};

/** The runs of each calendar day, by kind, in the order they were recorded. */
export type RunIndex = ReadonlyMap<CalendarDay, readonly RunKind[]>;

/**
 * A day of the week as the dashboard and the calendar show it: `done` a day with a run, `planned` a
 * training day still to come (today included), `missed` a past training day without a run whose place no
 * other run of the week took, `rest` any other day.
 */
export type DayStatus = 'done' | 'planned' | 'missed' | 'rest';
