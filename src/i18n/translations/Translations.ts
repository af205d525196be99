import type { en } from './en';

/** Every leaf of a table is a text; the groups and keys are those of the English table. */
type TextsOf<T> = { [K in keyof T]: T[K] extends string ? string : TextsOf<T[K]> };

/**
 * The shape every translation table must have. Typing a table with it makes a missing or misspelt key a
 * compile error (object literals are checked for extra keys too).
 */
export type Translations = TextsOf<typeof en>;

type Group = keyof Translations;

/** A dotted lookup key, such as "workout.start". */
export type TranslationKey = {
  [G in Group]: `${G}.${Extract<keyof Translations[G], string>}`;
}[Group];
