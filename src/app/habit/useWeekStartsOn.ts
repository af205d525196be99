import { useTranslation } from 'react-i18next';
import { getWeekStartsOn } from '@/i18n/getWeekStartsOn';
import type { Weekday } from '@/rules/habit/calendarDay';

/** The first day of the week in the app's language: the week, the streaks and the calendar follow it. */
export function useWeekStartsOn(): Weekday {
  return getWeekStartsOn(useTranslation().i18n.resolvedLanguage);
}
