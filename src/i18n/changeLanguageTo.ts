import { fromLongToShort } from './fromLongToShort';
import { i18n } from './setupI18n';

/**
 * Makes the table of a long language name current for every later lookup; any other name, or none, gives
 * English. Texts on screen follow when they are next drawn. Never rejects: the tables are in memory.
 */
export function changeLanguageTo(name: string | null | undefined): Promise<void> {
  return i18n.changeLanguage(fromLongToShort(name)).then(
    () => undefined,
    () => undefined,
  );
}
