import { pt as dateLocale } from 'date-fns/locale/pt';

import catalogue from '../../catalogue/pt.json';
import type { TableBundle } from '../TableBundle';
import { pt as translation } from '../pt';

/** The web's chunk for this language: its translation table, its catalogue texts and its date locale, fetched together. */
export const pt: TableBundle = { translation, catalogue, dateLocale };
