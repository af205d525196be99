import type { Locale } from 'date-fns';

import type { CatalogueTexts } from '../catalogue/CatalogueTexts';
import type { Translations } from './Translations';

/**
 * A language's tables: its translation table and, but for English, its catalogue texts; a web chunk brings its
 * date-fns locale too (phones have every locale in the bundle).
 */
export type TableBundle = { translation: Translations; catalogue?: CatalogueTexts; dateLocale?: Locale };
