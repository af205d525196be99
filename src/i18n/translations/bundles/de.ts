import catalogue from '../../catalogue/de.json';
import type { TableBundle } from '../TableBundle';
import { de as translation } from '../de';

/** The web's chunk for this language: its translation table and its catalogue texts, fetched together. */
export const de: TableBundle = { translation, catalogue };
