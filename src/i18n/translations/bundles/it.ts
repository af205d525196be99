import { it as dateLocale } from 'date-fns/locale/it';

import catalogue from '../../catalogue/it.json';
import type { TableBundle } from '../TableBundle';
import { it as translation } from '../it';

/** The web's chunk for this language: its translation table, its catalogue texts and its date locale, fetched together. */
export const it: TableBundle = { translation, catalogue, dateLocale };
