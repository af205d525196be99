import type { i18n } from 'i18next';

import { catalogueNamespace } from './catalogueText';
import { addDateLocale } from './getSelectedLocale';
import { canLoadTable, loadTable } from './translations/translationResources';

/** Whether the table of a code still has to be fetched before the instance can show it (only ever on the web). */
export function needsTable(instance: i18n, code: string): boolean {
  return canLoadTable(code) && !instance.hasResourceBundle(code, 'translation');
}

/**
 * Brings the table of a code, with its catalogue texts, into an i18next instance when it is not there yet (the web fetches each table on
 * first use), so that a change of language that follows switches every text at once instead of showing the
 * fallback first. Resolves true when it added the table; rejects when the fetch fails.
 */
export async function ensureTable(instance: i18n, code: string): Promise<boolean> {
  if (!needsTable(instance, code)) return false;
  const bundle = await loadTable(code);
  if (!bundle || instance.hasResourceBundle(code, 'translation')) return false;
  // The catalogue and the dates first: the translation table's arrival is what tells the screens to draw again.
  if (bundle.dateLocale) addDateLocale(code, bundle.dateLocale);
  if (bundle.catalogue) instance.addResourceBundle(code, catalogueNamespace, bundle.catalogue, true, true);
  instance.addResourceBundle(code, 'translation', bundle.translation, true, true);
  return true;
}
