import { initReactI18next } from 'react-i18next/initReactI18next';

import { createI18n } from './createI18n';
import { deviceLanguageTags } from './deviceLanguageTags';
import { ensureTable, needsTable } from './ensureTable';
import { languageOfDevice } from './languageOfDevice';

const startCode = languageOfDevice(deviceLanguageTags()).table;

/**
 * The app's translation service, set up when this module is first imported (before the first drawing) with
 * the table of the device's language. It is the one place the app's language is kept: the stored choice, read
 * at start-up, and the picker switch it through `changeLanguageTo`, and every reader asks it.
 */
export const i18n = createI18n({ lng: startCode, plugins: [initReactI18next] });

let startTableIn = !needsTable(i18n, startCode);

/**
 * Settles once the device language's table is in: at once on phones, where every table is in the bundle, and for
 * English; on the web otherwise when its chunk has arrived (fetched from here, beside the rest of start-up). The
 * app waits for it before the first drawing, so no text shows in English first. Never rejects: a table that
 * cannot be fetched leaves English.
 */
export const startTable: Promise<void> = startTableIn
  ? Promise.resolve()
  : ensureTable(i18n, startCode)
      .then(async (added) => {
        // Resolved again now that its table is in, unless a stored language has been chosen meanwhile: this sets
        // `resolvedLanguage` (the page's lang) and redraws what is on screen.
        if (added && i18n.language === startCode) await i18n.changeLanguage(startCode);
      })
      .catch(() => undefined)
      .finally(() => {
        startTableIn = true;
      });

/** Whether `startTable` has settled; true from the start on phones and for English. */
export function isStartTableIn(): boolean {
  return startTableIn;
}
