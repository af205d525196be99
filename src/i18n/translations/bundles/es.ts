import { es as dateLocale } from 'date-fns/locale/es';

import catalogue from '../../catalogue/es.json';
import type { TableBundle } from '../TableBundle';
import { es as translation } from '../es';

/** The web's chunk for this language: its translation table, its catalogue texts and its date locale, fetched together. */
export const es: TableBundle = { translation, catalogue, dateLocale };
