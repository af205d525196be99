import { languageOfCountry, languageOfTag, english, type LanguageEntry } from './languages';
import { regionOfLanguageTag } from './regionOfLanguageTag';

/**
 * The language for a device's preferred languages, most preferred first (BCP 47 tags such as "de-CH"): the first
 * of them that is one of the seven; else the language of the first tag's country ("ca-ES" → Spanish); else
 * English.
 */
export function languageOfDevice(tags: readonly string[]): LanguageEntry {
  for (const tag of tags) {
    const language = languageOfTag(tag);
    if (language) return language;
  }
  return languageOfCountry(regionOfLanguageTag(tags[0] ?? '')) ?? english;
}
