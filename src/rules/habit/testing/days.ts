import { calendarDayFromParts, type CalendarDay, type Weekday } from '../calendarDay';
import { indexRuns } from '../indexRuns';
import type { RunIndex, WeekPlan } from '../model';
import type { RunKind } from '../../model';

/** The calendar day of an ISO date text, "2024-01-01". */
export function day(text: string): CalendarDay {
  const [year, month, date] = text.split('-').map(Number);
  return calendarDayFromParts(year, month - 1, date);
}

/** Runs on the given ISO dates; a date may name its kind after a colon ("2024-01-01:wod"). */
export function runsOn(...dates: string[]): RunIndex {
  return indexRuns(
    dates.map((text) => {
      const [date, kind] = text.split(':');
      return { day: day(date), kind: (kind ?? 'program') as RunKind };
    }),
  );
}

/** A plan of the given weekdays chosen long ago, at 18:00, reminders on. */
export function planOf(days: Weekday[], changes: Partial<WeekPlan> = {}): WeekPlan {
  return { days, time: 18 * 60, reminders: true, since: day('2000-01-03'), ...changes };
}
