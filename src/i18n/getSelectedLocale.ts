import type { Locale } from 'date-fns';
// One file per locale: Metro does not tree-shake, and the locale index would bundle every locale.
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';

import { languageOfTable, type LanguageEntry } from './languages';

// Keyed by the language table's date locales, so a language without its locale fails to compile.
const locales: Readonly<Record<LanguageEntry['dateLocale'], Locale>> = {
  'en-US': enUS,
  de,
  es,
  fr,
  it,
  nl,
  pt,
};

/** The date-fns locale of a translation table's code ("DE"); any other code, or none, gives en-US. */
export function getSelectedLocale(tableCode: string | null | undefined): Locale {
  return locales[languageOfTable(tableCode).dateLocale];
}
