import { deviceCountry } from './deviceCountry';
import { fromShortToLong } from './fromShortToLong';

/** Reads one stored text; the app passes the key-value store's getItem. */
export type ReadStoredText = (key: string) => Promise<string | null>;

/** The key under which a chosen language is kept, as a long name in plain text. */
export const languageKey = 'language';

/**
 * The long name of the language to use: the text stored under "language" when there is one (kept as it is,
 * even when it is none of the seven names: it then means English), otherwise the language of the device's
 * country. An empty stored text names no language and counts as nothing stored.
 *
 * A failed read rejects, so that the caller can keep the table chosen at start-up rather than switch to a
 * language the user may have overridden.
 */
export async function getSelectedLanguage(getItem: ReadStoredText): Promise<string> {
  const stored = await getItem(languageKey);
  if (stored) return stored;
  return fromShortToLong(deviceCountry());
}
