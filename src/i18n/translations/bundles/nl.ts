import catalogue from '../../catalogue/nl.json';
import type { TableBundle } from '../TableBundle';
import { nl as translation } from '../nl';

/** The web's chunk for this language: its translation table and its catalogue texts, fetched together. */
export const nl: TableBundle = { translation, catalogue };
