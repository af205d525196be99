import { deviceLanguageTags } from './deviceLanguageTags';
import { languageOfDevice } from './languageOfDevice';

/** Reads one stored text; the app passes the key-value store's getItem. */
export type ReadStoredText = (key: string) => Promise<string | null>;

/** The key under which a chosen language is kept, as its stored form in plain text ("german"). */
export const languageKey = 'language';

/**
 * The stored form of the language to use: the text stored under "language" when there is one (kept as it is,
 * even when it is none of the seven: it then means English), otherwise the device's language. An empty stored
 * text names no language ("Device language" in the picker) and counts as nothing stored.
 *
 * A failed read rejects, so that the caller can keep the table chosen at start-up rather than switch to a
 * language the user may have overridden.
 */
export async function getSelectedLanguage(getItem: ReadStoredText): Promise<string> {
  const stored = await getItem(languageKey);
  if (stored) return stored;
  return languageOfDevice(deviceLanguageTags()).stored;
}
