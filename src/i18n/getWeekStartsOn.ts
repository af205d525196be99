import { getSelectedLocale } from './getSelectedLocale';

/**
 * The first day of the week in the language of a translation table code (0 Sunday … 6 Saturday), as its
 * date-fns locale has it:
 * Sunday in English (United States) and in Portuguese (Portugal counts its weeks from Sunday), Monday in the
 * five others.
 */
export function getWeekStartsOn(tableCode: string | null | undefined): 0 | 1 | 2 | 3 | 4 | 5 | 6 {
  return getSelectedLocale(tableCode).options?.weekStartsOn ?? 0;
}
