import deCatalogue from '../catalogue/de.json';
import esCatalogue from '../catalogue/es.json';
import frCatalogue from '../catalogue/fr.json';
import itCatalogue from '../catalogue/it.json';
import nlCatalogue from '../catalogue/nl.json';
import ptCatalogue from '../catalogue/pt.json';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import { pt } from './pt';
import type { TableBundle } from './TableBundle';

/**
 * The tables by the code they are registered under, all in the bundle from the start (phones load the whole
 * bundle at once; the web has its own sibling that starts with English alone). English sits under "EN" (the fallback) and again under
 * "en-US"; there is deliberately no "US" table, so the English short code reaches English by fallback.
 */
export const translationResources = {
  NL: { translation: nl, catalogue: nlCatalogue },
  DE: { translation: de, catalogue: deCatalogue },
  EN: { translation: en },
  'en-US': { translation: en },
  ES: { translation: es, catalogue: esCatalogue },
  FR: { translation: fr, catalogue: frCatalogue },
  PT: { translation: pt, catalogue: ptCatalogue },
  IT: { translation: it, catalogue: itCatalogue },
} satisfies Record<string, TableBundle>;

/** The table every lookup falls back to. */
export const fallbackTable = 'EN';

/**
 * The table registered under a code that the start-up resources leave out, for `ensureTable`. Phones carry every
 * table from the start, so there is never one to fetch.
 */
export function loadTable(_code: string): Promise<TableBundle | undefined> {
  return Promise.resolve(undefined);
}

/** Whether `loadTable` has a table to fetch for a code: never on phones. */
export function canLoadTable(_code: string): boolean {
  return false;
}
