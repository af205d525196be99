import type { Locale } from 'date-fns';
// One file per locale: Metro does not tree-shake, and the locale index would bundle every locale.
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';

import { Language } from './Language';

const locales: ReadonlyMap<string, Locale> = new Map([
  [Language.English, enUS],
  [Language.German, de],
  [Language.Spanish, es],
  [Language.French, fr],
  [Language.Italian, it],
  [Language.Dutch, nl],
  [Language.Portugese, pt],
]);

/** The date-fns locale of a long language name; any other text, or none, gives English (United States). */
export function getSelectedLocale(name: string | null | undefined): Locale {
  return (name != null && locales.get(name)) || enUS;
}
