import { nl as dateLocale } from 'date-fns/locale/nl';

import catalogue from '../../catalogue/nl.json';
import type { TableBundle } from '../TableBundle';
import { nl as translation } from '../nl';

/** The web's chunk for this language: its translation table, its catalogue texts and its date locale, fetched together. */
export const nl: TableBundle = { translation, catalogue, dateLocale };
