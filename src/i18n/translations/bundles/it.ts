import catalogue from '../../catalogue/it.json';
import type { TableBundle } from '../TableBundle';
import { it as translation } from '../it';

/** The web's chunk for this language: its translation table and its catalogue texts, fetched together. */
export const it: TableBundle = { translation, catalogue };
