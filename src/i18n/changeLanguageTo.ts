import { ensureTable, needsTable } from './ensureTable';
import { languageOfStored } from './languages';
import { i18n } from './setupI18n';

let latest = 0;

/**
 * Makes the table of a stored language ("german") current for every later lookup; any other name, or none, gives
 * English. A table not yet in memory (only ever on the web) is fetched first, so every text switches at once
 * when this settles; when a later call has come in meanwhile, that one wins. Never rejects: a table that cannot
 * be fetched leaves the texts in English.
 */
export function changeLanguageTo(name: string | null | undefined): Promise<void> {
  const code = languageOfStored(name).table;
  latest += 1;
  const mine = latest;
  const apply = (): Promise<void> =>
    mine === latest
      ? i18n.changeLanguage(code).then(
          () => undefined,
          () => undefined,
        )
      : Promise.resolve();
  // The language already in force changes nothing: switching to it again would still tell every text on
  // screen to draw again, at once, which at start-up (where the stored choice is usually the device's) is a
  // second drawing of the whole app.
  if (!needsTable(i18n, code) && i18n.resolvedLanguage === code) return Promise.resolve();
  if (!needsTable(i18n, code)) return apply();
  return ensureTable(i18n, code)
    .catch(() => false)
    .then(apply);
}
