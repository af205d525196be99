import type { LanguageEntry } from '../../../src/i18n/languages';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import { pt } from './pt';
import type { CatalogueTranslation } from './types';

/** The catalogue in each language but English (the source itself). */
export const catalogueTranslations: Record<Exclude<LanguageEntry['id'], 'en'>, CatalogueTranslation> = {
  de,
  es,
  fr,
  it,
  nl,
  pt,
};
