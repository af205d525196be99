import type { CatalogueTexts } from '../catalogue/CatalogueTexts';
import type { Translations } from './Translations';

/** A language's tables: its translation table and, but for English, its catalogue texts. */
export type TableBundle = { translation: Translations; catalogue?: CatalogueTexts };
