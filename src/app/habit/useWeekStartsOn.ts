import { useGlobalContext } from '@/app/GlobalContext';
import { getWeekStartsOn } from '@/i18n/getWeekStartsOn';
import type { Weekday } from '@/rules/habit/calendarDay';

/** The first day of the week in the app's language: the week, the streaks and the calendar follow it. */
export function useWeekStartsOn(): Weekday {
  return getWeekStartsOn(useGlobalContext().language);
}
