import { format } from 'date-fns/format';

import { getSelectedLocale } from '@/i18n/getSelectedLocale';
import { partsOf, type CalendarDay, type Weekday } from '@/rules/habit/calendarDay';
import { logger } from '@/log/logger';

/** A calendar day written with a date-fns pattern ("EEEE", "LLLL yyyy", "PPPP") in a long language name. */
export function formatCalendarDay(
  day: CalendarDay,
  pattern: string,
  language: string | null | undefined,
): string {
  const { year, month, date } = partsOf(day);
  const moment = new Date(year, month, date);
  moment.setFullYear(year, month, date);
  try {
    return format(moment, pattern, { locale: getSelectedLocale(language) });
  } catch (error) {
    logger.warn('dates', `the date pattern "${pattern}" could not be used`, error);
    return '';
  }
}

/** A weekday's name with a date-fns weekday pattern ("EEEEEE" Mo, "EEEE" Monday). */
export function formatWeekday(
  weekday: Weekday,
  pattern: string,
  language: string | null | undefined,
): string {
  // 4 January 1970 was a Sunday.
  return formatCalendarDay(3 + weekday, pattern, language);
}

/** A time of day in minutes after midnight, as the language writes it ("6:00 PM", "18:00"). */
export function formatTimeOfDay(minuteOfDay: number, language: string | null | undefined): string {
  const moment = new Date(2000, 0, 1, Math.floor(minuteOfDay / 60), minuteOfDay % 60);
  return format(moment, 'p', { locale: getSelectedLocale(language) });
}
