import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { startDateLocales } from './dateLocales';
import { languageOfTable } from './languages';

const locales = new Map<string, Locale>(Object.entries(startDateLocales));

/** Adds the date-fns locale of a translation table's code ("DE") that came with its table (only ever on the web). */
export function addDateLocale(tableCode: string, locale: Locale): void {
  locales.set(languageOfTable(tableCode).dateLocale, locale);
}

/**
 * The date-fns locale of a translation table's code ("DE"); any other code, or none, gives en-US, and so does a
 * language whose locale is not in yet (its texts are not either: the app shows English until its table is in).
 */
export function getSelectedLocale(tableCode: string | null | undefined): Locale {
  return locales.get(languageOfTable(tableCode).dateLocale) ?? enUS;
}
