import { getLocales } from 'expo-localization';

/** The device's preferred languages as BCP 47 tags ("de-CH"), most preferred first; empty when none reported. */
export function deviceLanguageTags(): string[] {
  return getLocales()
    .map((locale) => locale.languageTag)
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}
