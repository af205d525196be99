import { de as dateLocale } from 'date-fns/locale/de';

import catalogue from '../../catalogue/de.json';
import type { TableBundle } from '../TableBundle';
import { de as translation } from '../de';

/** The web's chunk for this language: its translation table, its catalogue texts and its date locale, fetched together. */
export const de: TableBundle = { translation, catalogue, dateLocale };
