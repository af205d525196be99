import { format } from 'date-fns/format';

import { getSelectedLocale } from './getSelectedLocale';
import { parseDateText } from './parseDateText';
import { logger } from '@/log/logger';

/**
 * A stored date text formatted with a date-fns pattern ("d", "MMM") in the locale of a translation table's code
 * ("DE"; English when none is given). An empty, missing or unreadable date text gives "".
 */
export function getFormattedDate(dateText: unknown, pattern: string, tableCode?: string | null): string {
  const date = parseDateText(dateText);
  if (!date) return '';
  try {
    return format(date, pattern, { locale: getSelectedLocale(tableCode) });
  } catch (error) {
    // date-fns throws on a pattern with unknown letters; a history card then shows no date rather than crash.
    logger.warn('dates', `the date pattern "${pattern}" could not be used`, error);
    return '';
  }
}
