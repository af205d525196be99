import { ensureTable, needsTable } from './ensureTable';
import { fromLongToShort } from './fromLongToShort';
import { i18n } from './setupI18n';

let latest = 0;

/**
 * Makes the table of a long language name current for every later lookup; any other name, or none, gives
 * English. A table not yet in memory (only ever on the web) is fetched first, so every text switches at once
 * when this settles; when a later call has come in meanwhile, that one wins. Never rejects: a table that cannot
 * be fetched leaves the texts in English.
 */
export function changeLanguageTo(name: string | null | undefined): Promise<void> {
  const code = fromLongToShort(name);
  latest += 1;
  const mine = latest;
  const apply = (): Promise<void> =>
    mine === latest
      ? i18n.changeLanguage(code).then(
          () => undefined,
          () => undefined,
        )
      : Promise.resolve();
  if (!needsTable(i18n, code)) return apply();
  return ensureTable(i18n, code)
    .catch(() => false)
    .then(apply);
}
