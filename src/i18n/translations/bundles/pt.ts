import catalogue from '../../catalogue/pt.json';
import type { TableBundle } from '../TableBundle';
import { pt as translation } from '../pt';

/** The web's chunk for this language: its translation table and its catalogue texts, fetched together. */
export const pt: TableBundle = { translation, catalogue };
