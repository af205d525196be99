import catalogue from '../../catalogue/es.json';
import type { TableBundle } from '../TableBundle';
import { es as translation } from '../es';

/** The web's chunk for this language: its translation table and its catalogue texts, fetched together. */
export const es: TableBundle = { translation, catalogue };
