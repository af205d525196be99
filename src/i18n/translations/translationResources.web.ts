import { en } from './en';
import type { Translations } from './Translations';

/**
 * The web starts with English alone (the fallback, and under "en-US"); every other table is a chunk of its own,
 * fetched by `loadTable` when its language is first chosen, so the first bundle carries one table.
 */
export const translationResources = {
  EN: { translation: en },
  'en-US': { translation: en },
} satisfies Record<string, { translation: Translations }>;

/** The table every lookup falls back to. */
export const fallbackTable = 'EN';

const loaders: Readonly<Record<string, () => Promise<Translations>>> = {
  NL: () => import('./nl').then((table) => table.nl),
  DE: () => import('./de').then((table) => table.de),
  ES: () => import('./es').then((table) => table.es),
  FR: () => import('./fr').then((table) => table.fr),
  PT: () => import('./pt').then((table) => table.pt),
  IT: () => import('./it').then((table) => table.it),
};

/**
 * The table registered under a code that the start-up resources leave out, fetched once; undefined for a code
 * with no table of its own. Rejects when the chunk cannot be fetched.
 */
export function loadTable(code: string): Promise<Translations | undefined> {
  return canLoadTable(code) ? loaders[code]() : Promise.resolve(undefined);
}

/** Whether `loadTable` has a table to fetch for a code. */
export function canLoadTable(code: string): boolean {
  return Object.hasOwn(loaders, code);
}
