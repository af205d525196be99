import { useTranslation } from 'react-i18next';

import { fromShortToLong } from '@/i18n/fromShortToLong';
import { getWeekStartsOn } from '@/i18n/getWeekStartsOn';
import type { Weekday } from '@/rules/habit/calendarDay';

/** The first day of the week in the language shown: weeks, streaks, the calendar and reminders follow it. */
export function useWeekStartsOn(): Weekday {
  const { i18n } = useTranslation();
  return getWeekStartsOn(fromShortToLong(i18n.resolvedLanguage));
}
