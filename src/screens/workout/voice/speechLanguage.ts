/** The language tag the voices are asked for, by the app's table code; English for anything else. */
const TAGS: Readonly<Record<string, string>> = {
  EN: 'en-US',
  'EN-US': 'en-US',
  DE: 'de-DE',
  ES: 'es-ES',
  FR: 'fr-FR',
  IT: 'it-IT',
  NL: 'nl-NL',
  PT: 'pt-PT',
};

export function speechLanguage(tableCode: string | undefined): string {
  return TAGS[(tableCode ?? '').toUpperCase()] ?? 'en-US';
}
