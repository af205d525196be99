/**
 * The seven languages, one entry each; every other form of a language is read from here.
 * - `id`: the language tag ("de"), the page's `lang` and the catalogue's translation files.
 * - `stored`: the text kept under "language" ("portugese" is spelt so on purpose: stored values are compared
 *   with exactly this text).
 * - `code`: the short code, which is also the device country that picks the language when the device's own
 *   languages name none of the seven ("US" for English, which has no table under it).
 * - `table`: the code the translation table is registered under.
 * - `dateLocale`: the date-fns locale's code (the locale modules themselves load with the dates).
 * - `speech`: the tag the voices are asked for.
 * - `ownName`: the language's name in itself, as the language picker shows it.
 */
export const languages = [
  {
    id: 'en',
    stored: 'english',
    code: 'US',
    table: 'EN',
    dateLocale: 'en-US',
    speech: 'en-US',
    ownName: 'English',
  },
  {
    id: 'de',
    stored: 'german',
    code: 'DE',
    table: 'DE',
    dateLocale: 'de',
    speech: 'de-DE',
    ownName: 'Deutsch',
  },
  {
    id: 'es',
    stored: 'spanish',
    code: 'ES',
    table: 'ES',
    dateLocale: 'es',
    speech: 'es-ES',
    ownName: 'Español',
  },
  {
    id: 'fr',
    stored: 'french',
    code: 'FR',
    table: 'FR',
    dateLocale: 'fr',
    speech: 'fr-FR',
    ownName: 'Français',
  },
  {
    id: 'it',
    stored: 'italian',
    code: 'IT',
    table: 'IT',
    dateLocale: 'it',
    speech: 'it-IT',
    ownName: 'Italiano',
  },
  {
    id: 'nl',
    stored: 'dutch',
    code: 'NL',
    table: 'NL',
    dateLocale: 'nl',
    speech: 'nl-NL',
    ownName: 'Nederlands',
  },
  {
    id: 'pt',
    stored: 'portugese',
    code: 'PT',
    table: 'PT',
    dateLocale: 'pt',
    speech: 'pt-PT',
    ownName: 'Português',
  },
] as const;

/** One language's entry. */
export type LanguageEntry = (typeof languages)[number];

/** English: what every unknown form of a language means. */
export const english: LanguageEntry = languages[0];

// Maps rather than objects, so that texts such as "constructor" find nothing.
const byStored: ReadonlyMap<string, LanguageEntry> = new Map(languages.map((l) => [l.stored, l]));
const byCode: ReadonlyMap<string, LanguageEntry> = new Map(languages.map((l) => [l.code, l]));
const byId: ReadonlyMap<string, LanguageEntry> = new Map(languages.map((l) => [l.id, l]));
// The tables' codes, with "en-US" (English registered a second time) and the short codes ("US").
const byTable: ReadonlyMap<string, LanguageEntry> = new Map([
  ...languages.map((l) => [l.code, l] as const),
  ...languages.map((l) => [l.table, l] as const),
  ['EN-US', english],
]);

/** The language of a stored text ("german"); any other text, or none, is English. */
export function languageOfStored(text: string | null | undefined): LanguageEntry {
  return (text != null && byStored.get(text)) || english;
}

/** The language of a device country or short code ("NL"), or undefined when none of the seven has it. */
export function languageOfCountry(code: string | null | undefined): LanguageEntry | undefined {
  return code != null ? byCode.get(code) : undefined;
}

/** The language of a tag's primary subtag ("de-CH" → German), or undefined when none of the seven. */
export function languageOfTag(tag: string): LanguageEntry | undefined {
  return byId.get(tag.trim().split(/[-_]/)[0]?.toLowerCase() ?? '');
}

/** The language of a translation table's code as i18next reports it ("DE", "EN", "en-US"); else English. */
export function languageOfTable(code: string | null | undefined): LanguageEntry {
  return (code != null && byTable.get(code.toUpperCase())) || english;
}
