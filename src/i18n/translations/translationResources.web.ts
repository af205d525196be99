import { en } from './en';
import type { TableBundle } from './TableBundle';

/**
 * The web starts with English alone (the fallback, and under "en-US"); every other table is a chunk of its own,
 * fetched by `loadTable` when its language is first chosen, so the first bundle carries one table.
 */
export const translationResources = {
  EN: { translation: en },
  'en-US': { translation: en },
} satisfies Record<string, TableBundle>;

/** The table every lookup falls back to. */
export const fallbackTable = 'EN';

// Each language is one chunk: its translation table with its catalogue texts.
const loaders: Readonly<Record<string, () => Promise<TableBundle>>> = {
  NL: () => import('./bundles/nl').then((bundle) => bundle.nl),
  DE: () => import('./bundles/de').then((bundle) => bundle.de),
  ES: () => import('./bundles/es').then((bundle) => bundle.es),
  FR: () => import('./bundles/fr').then((bundle) => bundle.fr),
  PT: () => import('./bundles/pt').then((bundle) => bundle.pt),
  IT: () => import('./bundles/it').then((bundle) => bundle.it),
};

/**
 * The table registered under a code that the start-up resources leave out, fetched once; undefined for a code
 * with no table of its own. Rejects when the chunk cannot be fetched.
 */
export function loadTable(code: string): Promise<TableBundle | undefined> {
  return canLoadTable(code) ? loaders[code]() : Promise.resolve(undefined);
}

/** Whether `loadTable` has a table to fetch for a code. */
export function canLoadTable(code: string): boolean {
  return Object.hasOwn(loaders, code);
}
