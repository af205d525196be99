import { getSelectedLocale } from './getSelectedLocale';

/**
 * The first day of the week in a language (0 Sunday … 6 Saturday), as its date-fns locale has it:
 * Sunday in English (United States), Monday in the six others.
 */
export function getWeekStartsOn(language: string | null | undefined): 0 | 1 | 2 | 3 | 4 | 5 | 6 {
  return getSelectedLocale(language).options?.weekStartsOn ?? 0;
}
