import { Language } from './Language';

/** The short code of each language, as used for the translation tables and device countries. */
export const shortCodes = [
  ['US', Language.English],
  ['DE', Language.German],
  ['ES', Language.Spanish],
  ['FR', Language.French],
  ['IT', Language.Italian],
  ['NL', Language.Dutch],
  ['PT', Language.Portugese],
] as const;

/** A short language code; English is "US", which has no table of its own and so reaches English by fallback. */
export type ShortCode = (typeof shortCodes)[number][0];
