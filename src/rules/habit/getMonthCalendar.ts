import type { RunKind } from '../model';
import { calendarDayFromParts, partsOf, weekStartOf, type CalendarDay, type Weekday } from './calendarDay';
import { getWeekStatus } from './getWeekStatus';
import type { DayStatus, RunIndex, WeekPlan } from './model';

export type MonthCell = {
  day: CalendarDay;
  /** Day of the month, 1-31. */
  date: number;
  /** The cell belongs to the month shown (the first and last rows hold days of the months beside it). */
  inMonth: boolean;
  /** The kinds of the day's runs, each once, in the order program, wod, challenge. */
  kinds: RunKind[];
  /** How many runs the day holds. */
  runs: number;
  status: DayStatus;
  isToday: boolean;
};

export type MonthCalendar = {
  year: number;
  /** 0 January … 11 December. */
  month: number;
  /** Whole weeks, each seven cells from the first day of the week on. */
  weeks: MonthCell[][];
};

const KIND_ORDER: readonly RunKind[] = ['program', 'wod', 'challenge'];

/** The month of `year` and `month` (any whole number: 12 is January of the next year) as whole weeks. */
export function getMonthCalendar(
  year: number,
  month: number,
  runs: RunIndex,
  plan: WeekPlan | undefined,
  today: CalendarDay,
  weekStartsOn: Weekday,
): MonthCalendar {
  const shownYear = year + Math.floor(month / 12);
  const shownMonth = ((month % 12) + 12) % 12;
  const first = calendarDayFromParts(shownYear, shownMonth, 1);
  const last = calendarDayFromParts(shownYear, shownMonth + 1, 0);
  const weeks: MonthCell[][] = [];
  for (let start = weekStartOf(first, weekStartsOn); start <= last; start += 7) {
    const week = getWeekStatus(start, runs, plan, today, weekStartsOn);
    weeks.push(
      week.days.map(({ day, status, runs: count }) => {
        const dayKinds = runs.get(day) ?? [];
        return {
          day,
          date: partsOf(day).date,
          inMonth: day >= first && day <= last,
          kinds: KIND_ORDER.filter((kind) => dayKinds.includes(kind)),
          runs: count,
          status,
          isToday: day === today,
        };
      }),
    );
  }
  return { year: shownYear, month: shownMonth, weeks };
}
