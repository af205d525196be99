import catalogue from '../../catalogue/fr.json';
import type { TableBundle } from '../TableBundle';
import { fr as translation } from '../fr';

/** The web's chunk for this language: its translation table and its catalogue texts, fetched together. */
export const fr: TableBundle = { translation, catalogue };
