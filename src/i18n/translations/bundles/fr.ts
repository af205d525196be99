import { fr as dateLocale } from 'date-fns/locale/fr';

import catalogue from '../../catalogue/fr.json';
import type { TableBundle } from '../TableBundle';
import { fr as translation } from '../fr';

/** The web's chunk for this language: its translation table, its catalogue texts and its date locale, fetched together. */
export const fr: TableBundle = { translation, catalogue, dateLocale };
