import type { Locale } from 'date-fns';
// One file per locale: Metro does not tree-shake, and the locale index would bundle every locale.
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';

import type { LanguageEntry } from './languages';

/** The date-fns locales in memory from the start, by the language table's `dateLocale`. */
export type DateLocales = Readonly<Partial<Record<LanguageEntry['dateLocale'], Locale>>>;

/**
 * Phones carry every locale from the start (the web has its own sibling with en-US alone). Typed as a full record,
 * so a language without its locale fails to compile.
 */
export const startDateLocales: DateLocales = {
  'en-US': enUS,
  de,
  es,
  fr,
  it,
  nl,
  pt,
} satisfies Record<LanguageEntry['dateLocale'], Locale>;
